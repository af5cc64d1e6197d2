import { HttpClientManager } from '../../../core/HttpClientManager';
import type { GetPitchPriceByIdModel } from '../../../galvoro_user/service/price/GetPitchPriceByIdModel';
import { changePrices } from './changePrices';
import type { HourIntervalRequestModel } from './HourIntervalRequestModel';
import type { IUpdatePriceHourInterval } from './IUpdatePriceHourInterval';

// Made by the general price field and owned by it; never registered.
export class UpdatePriceHourIntervalService implements IUpdatePriceHourInterval {
  private readonly http = new HttpClientManager();

  /** The changed cells, or null when the change failed. */
  updatePriceHourInterval(request: HourIntervalRequestModel): Promise<GetPitchPriceByIdModel[] | null> {
    return changePrices({
      http: this.http,
      endpoint: 'UPDATE_PRICE_HOUR_INTERVAL_EP',
      request,
      failureText: 'Qiymətlər yenilənərkən xəta',
      successText: 'Qiymətlər dəyişdirildi',
      successSeconds: 1,
    });
  }
}
