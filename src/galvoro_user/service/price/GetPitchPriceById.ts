/*
 * Loads the price cells of one pitch on request and publishes them as an observable list. The
 * answer takes the place of the previous cells and is not merged with them, so prices holds one
 * answer at a time.
 */
import { makeObservable, observableShallow } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
import { Controller } from '../../../registry/Controller';
import { GetPitchPriceByIdModel } from './GetPitchPriceByIdModel';

// The app-wide price grid of the chosen pitch, registered by the app root for the price pages.
export class GetPitchPriceById extends Controller {
  private readonly http = new HttpClientManager();

  prices: GetPitchPriceByIdModel[] = [];

  constructor() {
    super();
    // Shallow observation reports a new or changed list; editing a field inside a cell would not
    // notify observers.
    makeObservable(this, { prices: observableShallow });
  }

  async getPitchPriceById(pitchId: number): Promise<void> {
    await loadInto(
      {
        http: this.http,
        endpoint: 'PITCH_PRICE_EP',
        method: 'GET',
        id: pitchId,
        read: listOf(GetPitchPriceByIdModel),
        failureMode: 'snackbar',
        failureText: 'Meydança qiymətləri gətirilərkən xəta',
      },
      (prices) => {
        this.prices = prices;
      },
    );
  }
}
