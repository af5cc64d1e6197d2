import { makeObservable, observableShallow, runInAction } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf } from '../../../core/loadInto';
import { serviceCall } from '../../../core/ServiceCall';
import { TiedAnswer } from '../../../core/TiedAnswer';
import { Controller } from '../../../registry/Controller';
import { GetHoursByPitchIdModel } from './GetHoursByPitchIdModel';

export const pitchHoursFailureText = 'Uyğun saatları gətirərkən xəta';

// The hour slots of the pitch loaded last: the rows of the price pages.
export class GetHoursByPitchIdService extends Controller {
  private readonly http = new HttpClientManager();

  hours: GetHoursByPitchIdModel[] = [];
  /** `hours` with the pitch they are of; a failed load of another pitch reads as failed. */
  readonly answer = new TiedAnswer<number, readonly GetHoursByPitchIdModel[]>((a, b) => a === b);

  constructor() {
    super();
    // Shallow: observers react when the list is replaced or its entries change, while the slot
    // records themselves are not made observable.
    makeObservable(this, { hours: observableShallow });
  }

  async getHoursByPitchId(pitchId: number): Promise<void> {
    await this.answer.ask(pitchId, async (asked, isLatest) => {
      const held = this.answer.valueFor(asked);
      const result = await serviceCall({
        http: this.http,
        endpoint: 'HOURS_BY_PITCH_EP',
        method: 'GET',
        id: asked,
        read: listOf(GetHoursByPitchIdModel),
        failureMode: 'snackbar',
        failureText: pitchHoursFailureText,
      });
      if (!result.ok || !isLatest()) return held;
      runInAction(() => {
        this.hours = result.value;
      });
      return this.hours;
    });
  }
}
