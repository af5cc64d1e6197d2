import { makeObservable, observableShallow, runInAction } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf } from '../../../core/loadInto';
import { serviceCall } from '../../../core/ServiceCall';
import { TiedAnswer } from '../../../core/TiedAnswer';
import { Controller } from '../../../registry/Controller';
import { GetPitchPriceByIdModel } from './GetPitchPriceByIdModel';

export const pitchPricesFailureText = 'Meydança qiymətləri gətirilərkən xəta';

// The app-wide price grid of the chosen pitch, registered by the app root for the price pages.
export class GetPitchPriceById extends Controller {
  private readonly http = new HttpClientManager();

  /** The records of the pitch loaded last; single prices are changed in place. */
  prices: GetPitchPriceByIdModel[] = [];
  /**
   * `prices` with the pitch they are of. A page shows and edits them only for its own pitch: a
   * failed load of another pitch reads as failed, not as the records held before; a failed
   * reload of the pitch held keeps its records.
   */
  readonly answer = new TiedAnswer<number, readonly GetPitchPriceByIdModel[]>((a, b) => a === b);

  constructor() {
    super();
    // Shallow observation reports a new or changed list; editing a field inside a cell would not
    // notify observers.
    makeObservable(this, { prices: observableShallow });
  }

  async getPitchPriceById(pitchId: number): Promise<void> {
    await this.answer.ask(pitchId, async (asked, isLatest) => {
      const held = this.answer.valueFor(asked);
      const result = await serviceCall({
        http: this.http,
        endpoint: 'PITCH_PRICE_EP',
        method: 'GET',
        id: asked,
        read: listOf(GetPitchPriceByIdModel),
        failureMode: 'snackbar',
        failureText: pitchPricesFailureText,
      });
      if (!result.ok || !isLatest()) return held;
      runInAction(() => {
        this.prices = result.value;
      });
      return this.prices;
    });
  }
}
