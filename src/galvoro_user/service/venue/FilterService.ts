import { makeObservable, observableShallow, runInAction } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { jsonList } from '../../../core/JsonReader';
import { serviceCall } from '../../../core/ServiceCall';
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
    const result = await serviceCall({
      http: this.http,
      endpoint: 'VENUE_FILTER_EP',
      method: 'POST',
      body: { json: filter.toJson() },
      read: (json) => jsonList(json, 'AllStadiumModel', AllStadiumModel.fromJson),
      failureMode: 'snackbar',
      failureText: 'Stadion filtrləməsi zamanı xəta baş verdi.',
    });
    if (!result.ok) return;
    runInAction(() => {
      this.filteredStadiums = result.value;
    });
  }
}
