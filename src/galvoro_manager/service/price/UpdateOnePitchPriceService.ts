/*
 * Sends the new price of one cell and stores the cell from the backend's answer in `changedPrice`,
 * where observers see it. The success message comes after that, so the new cell is already in
 * place when it shows. The caller learns the outcome from the returned boolean.
 */
import { makeObservable, observableRef } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { loadInto } from '../../../core/loadInto';
import { HelperFunction } from '../../../helper/HelperFunction';
import { Controller } from '../../../registry/Controller';
import { GetPitchPriceByIdModel } from '../../../galvoro_user/service/price/GetPitchPriceByIdModel';
import { updateOnePitchPriceJson, type UpdateOnePitchPriceRequestModel } from './UpdateOnePitchPriceRequestModel';

// Changes the price of one cell and keeps the cell as changed.
export class UpdateOnePitchPriceService extends Controller {
  private readonly http = new HttpClientManager();

  /**
   * Made from no values, so it stands for no real cell until a first change succeeds.
   */
  changedPrice: GetPitchPriceByIdModel = GetPitchPriceByIdModel.of();

  constructor() {
    super();
    // Just the reference is tracked: observers react when the cell is replaced, not when one of
    // its fields is altered.
    makeObservable(this, { changedPrice: observableRef });
  }

  /** True when the backend took the change. */
  async updateOnePitchPrice(request: UpdateOnePitchPriceRequestModel): Promise<boolean> {
    const result = await loadInto(
      {
        http: this.http,
        endpoint: 'UPDATE_ONE_PITCH_PRICE_EP',
        method: 'PUT',
        body: { jsonText: updateOnePitchPriceJson(request) },
        read: GetPitchPriceByIdModel.read,
        failureMode: 'snackbar',
        failureText: 'Qiymət dəyişdirilərkən xəta',
      },
      (cell) => {
        this.changedPrice = cell;
      },
    );
    // Once the cell is kept.
    if (result.ok) new HelperFunction().showSuccessSnackBar('Qiymət dəyişdirildi', 1);
    return result.ok;
  }
}
