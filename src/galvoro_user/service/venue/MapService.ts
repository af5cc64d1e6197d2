/*
 * Fetches the venue markers on request and keeps them in an observable array that each successful
 * load replaces. A failure is reported in the snackbar and leaves the earlier markers in place.
 */
import { makeObservable, observableShallow } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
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
    await loadInto(
      {
        http: this.http,
        endpoint: 'VENUES_IN_MAP_EP',
        method: 'GET',
        read: listOf(MapModel),
        failureMode: 'snackbar',
        failureText: 'Stadionları xəritədə göstərən zaman xəta baş verdi.',
      },
      (mapStadiums) => {
        // Assigning a new array is what notifies observers; the markers inside are not tracked one
        // by one.
        this.mapStadiums = mapStadiums;
      },
    );
  }
}
