import { makeObservable, observableShallow, runInAction } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { jsonList } from '../../../core/JsonReader';
import { serviceCall } from '../../../core/ServiceCall';
import { Controller } from '../../../registry/Controller';
import { MapModel } from './MapModel';

// The venues with coordinates, for the maps.
export class MapService extends Controller {
  private readonly http = new HttpClientManager();

  mapStadiums: MapModel[] = [];

  constructor() {
    super();
    makeObservable(this, { mapStadiums: observableShallow });
  }

  async getMapData(): Promise<void> {
    const result = await serviceCall({
      http: this.http,
      endpoint: 'VENUES_IN_MAP_EP',
      method: 'GET',
      read: (json) => jsonList(json, 'MapModel', MapModel.fromJson),
      failureMode: 'snackbar',
      failureText: 'Stadionları xəritədə göstərən zaman xəta baş verdi.',
    });
    if (!result.ok) return;
    runInAction(() => {
      this.mapStadiums = result.value;
    });
  }
}
