import { makeObservable, observableShallow, runInAction } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
import { Controller } from '../../../registry/Controller';
import { AllStadiumModel } from './AllStadiumModel';
import type { FilterModel } from './FilterModel';

// The venues that match the filter sheet's day, hours and facilities.
export class FilterService extends Controller {
  private readonly http = new HttpClientManager();

  filteredStadiums: AllStadiumModel[] = [];
  // Counts the filters sent and the clears: only the answer to the latest one is shown.
  private asked = 0;

  constructor() {
    super();
    makeObservable(this, { filteredStadiums: observableShallow });
  }

  /** Back to all venues; a filter still on its way shows nothing when it answers. */
  clear(): void {
    this.asked += 1;
    runInAction(() => (this.filteredStadiums = []));
  }

  async getFilterList(filter: FilterModel): Promise<void> {
    const asked = ++this.asked;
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
        if (asked === this.asked) this.filteredStadiums = filteredStadiums;
      },
    );
  }
}
