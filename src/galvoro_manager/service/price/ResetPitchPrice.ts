import { HttpClientManager } from '../../../core/HttpClientManager';
import type { GetPitchPriceByIdModel } from '../../../galvoro_user/service/price/GetPitchPriceByIdModel';
import { changePrices } from './changePrices';
import type { IResetPitchPrice } from './IResetPitchPrice';
import type { ResetPitchPriceModel } from './ResetPitchPriceModel';

// Made by the reset button and owned by it; never registered.
export class ResetPitchPrice implements IResetPitchPrice {
  private readonly http = new HttpClientManager();

  /** The pitch's cells as reset, or null when the reset failed. */
  resetPitchPrice(request: ResetPitchPriceModel): Promise<GetPitchPriceByIdModel[] | null> {
    return changePrices({
      http: this.http,
      endpoint: 'RESET_PITCH_PRICE_EP',
      request,
      failureText: 'Qiymətlər sıfırlanarkən xəta',
      successText: 'Qiymətlər sıfırlandı',
      successSeconds: 3,
    });
  }
}
