/*
 * Sends one PUT for the copying and stores the price cells of the answer in a list of its own. The
 * request runs through loadInto, whose callback puts the new list in place, and the result then
 * decides whether the success text is shown, so a failed call confirms nothing.
 */
import { makeObservable, observableShallow } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
import { HelperFunction } from '../../../helper/HelperFunction';
import { Controller } from '../../../registry/Controller';
import { GetPitchPriceByIdModel } from '../../../galvoro_user/service/price/GetPitchPriceByIdModel';
import type { UpdatePriceOtherWeekDayRequestModel } from './UpdatePriceOtherWeekDayRequestModel';

// Copies one week day's prices to the other days; keeps the answer apart from the shared grid.
export class UpdatePriceOtherWeekDayService extends Controller {
  private readonly http = new HttpClientManager();

  prices: GetPitchPriceByIdModel[] = [];

  constructor() {
    super();
    // Shallow, so replacing the list or adding and removing cells notifies observers, while
    // changing a field inside one cell does not.
    makeObservable(this, { prices: observableShallow });
  }

  async updatePriceAllDays(request: UpdatePriceOtherWeekDayRequestModel): Promise<void> {
    const result = await loadInto(
      {
        http: this.http,
        endpoint: 'UPDATE_PRICE_ALL_WEEK_DAYS_EP',
        method: 'PUT',
        body: { json: request },
        read: listOf(GetPitchPriceByIdModel),
        failureMode: 'snackbar',
        failureText: 'Qiymətlər bütün günlərə tətbiq edilərkən xəta',
      },
      (prices) => {
        this.prices = prices;
      },
    );
    // Once the list is kept.
    if (result.ok) new HelperFunction().showSuccessSnackBar('Qiymətlər bütün günlərə tətbiq edildi', 3);
  }
}
