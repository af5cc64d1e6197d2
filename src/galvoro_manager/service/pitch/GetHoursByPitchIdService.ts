/*
 * Fetches the hour slots of one pitch and replaces the observable list with them; a failed or
 * unreadable answer leaves the earlier slots in place.
 */
import { makeObservable, observableShallow } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
import { Controller } from '../../../registry/Controller';
import { GetHoursByPitchIdModel } from './GetHoursByPitchIdModel';

// The hour slots of the pitch loaded last: the rows of the price pages.
export class GetHoursByPitchIdService extends Controller {
  private readonly http = new HttpClientManager();

  hours: GetHoursByPitchIdModel[] = [];

  constructor() {
    super();
    // Shallow: observers react when the list is replaced or its entries change, while the slot
    // records themselves are not made observable.
    makeObservable(this, { hours: observableShallow });
  }

  async getHoursByPitchId(pitchId: number): Promise<void> {
    await loadInto(
      {
        http: this.http,
        endpoint: 'HOURS_BY_PITCH_EP',
        method: 'GET',
        id: pitchId,
        read: listOf(GetHoursByPitchIdModel),
        failureMode: 'snackbar',
        failureText: 'Uyğun saatları gətirərkən xəta',
      },
      (hours) => {
        this.hours = hours;
      },
    );
  }
}
