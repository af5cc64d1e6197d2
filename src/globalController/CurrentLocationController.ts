import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../registry/Controller';
import { Completion } from './Completion';

const BAKU = { latitude: 40.409264, longitude: 49.867092 } as const;

// The venues map's starting camera, and the map view controller of the first map made in the run.
export class CurrentLocationController extends Controller {
  latitude = 0.0;
  longitude = 0.0;
  private mapController: Completion<object> | null = null;

  constructor() {
    super();
    makeObservable(this, {
      latitude: observable,
      longitude: observable,
      setBakuLocation: action,
    });
  }

  /** Made at first use and never renewed; the first map view completes it, later ones leave it. */
  get controller(): Completion<object> {
    this.mapController ??= new Completion<object>();
    return this.mapController;
  }

  setBakuLocation(): void {
    this.latitude = BAKU.latitude;
    this.longitude = BAKU.longitude;
  }
}
