import { HttpClientManager } from '../../../core/HttpClientManager';
import type { GetPitchPriceByIdModel } from '../../../galvoro_user/service/price/GetPitchPriceByIdModel';
import { changePrices } from './changePrices';
import type { IUpdatePriceAllPitch } from './IUpdatePriceAllPitch';
import type { UpdatePriceAllPitchRequestModel } from './UpdatePriceAllPitchRequestModel';

// Made by the copy-to-all-pitches button and owned by it; never registered.
export class UpdatePriceAllPitch implements IUpdatePriceAllPitch {
  private readonly http = new HttpClientManager();

  /** The changed cells, or null when the copy failed. */
  updatePriceAllPitch(request: UpdatePriceAllPitchRequestModel): Promise<GetPitchPriceByIdModel[] | null> {
    return changePrices({
      http: this.http,
      endpoint: 'UPDATE_PRICE_ALL_PITCHES_EP',
      request,
      failureText: 'Qiymətlər yenilənərkən xəta',
      successText: 'Qiymətlər bütün meydançalara tətbiq edildi',
      successSeconds: 3,
    });
  }
}
