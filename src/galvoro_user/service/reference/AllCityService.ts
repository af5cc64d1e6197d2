import { makeObservable, observableShallow } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
import { SharedLoad } from '../../../core/SharedLoad';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { Controller } from '../../../registry/Controller';
import { AllCityModel } from './AllCityModel';

// The cities; a failed load is silent and keeps the list it had.
export class AllCityService extends Controller {
  private readonly http = new HttpClientManager();
  private readonly load = new SharedLoad();

  cities: AllCityModel[] = [];

  constructor() {
    super();
    makeObservable(this, { cities: observableShallow });
  }

  override onInit(): void {
    startWithoutWaiting(this.getAllCity());
  }

  /** Loads the list; a call while a load is on its way waits for that one. */
  getAllCity(): Promise<void> {
    return this.load.run(() =>
      loadInto(
        {
          http: this.http,
          endpoint: 'ALL_CITIES_EP',
          method: 'GET',
          read: listOf(AllCityModel),
          failureMode: 'silent',
          failureText: '',
        },
        (cities) => {
          this.cities = cities;
        },
      ),
    );
  }

  /** Asks again when the list is empty: its earlier load failed or brought nothing. */
  askAgainIfEmpty(): void {
    if (this.cities.length === 0) startWithoutWaiting(this.getAllCity());
  }
}
