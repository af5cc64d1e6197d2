/*
 * Posts a filter as JSON and holds the venues that match it in an observable list. It defines no
 * `onInit` of its own, so the load waits for a caller with a filter. On failure a snackbar is
 * shown and the previous matches stay.
 */
import { makeObservable, observableShallow } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
import { Controller } from '../../../registry/Controller';
import { AllStadiumModel } from './AllStadiumModel';
import type { FilterModel } from './FilterModel';

// The venues that match the filter sheet's day, hours and facilities.
export class FilterService extends Controller {
  private readonly http = new HttpClientManager();

  filteredStadiums: AllStadiumModel[] = [];

  constructor() {
    super();
    makeObservable(this, { filteredStadiums: observableShallow });
  }

  async getFilterList(filter: FilterModel): Promise<void> {
    await loadInto(
      {
        http: this.http,
        endpoint: 'VENUE_FILTER_EP',
        method: 'POST',
        body: { json: filter },
        read: listOf(AllStadiumModel),
        failureMode: 'snackbar',
        failureText: 'Stadion filtrləməsi zamanı xəta baş verdi.',
      },
      (filteredStadiums) => {
        // Runs only for an answer that was read in full, so an empty list here means that nothing
        // matched.
        this.filteredStadiums = filteredStadiums;
      },
    );
  }
}
