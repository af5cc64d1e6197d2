/*
 * Loads the city list when the service is initialised and publishes it to MobX observers.
 * getAllCity can be called again to reload, and a successful answer replaces the whole list.
 */
import { makeObservable, observableShallow } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { Controller } from '../../../registry/Controller';
import { AllCityModel } from './AllCityModel';

// The cities; a failed load is silent and keeps the list it had.
export class AllCityService extends Controller {
  private readonly http = new HttpClientManager();

  cities: AllCityModel[] = [];

  constructor() {
    super();
    makeObservable(this, { cities: observableShallow });
  }

  override onInit(): void {
    // Initialisation does not wait for the answer, so a reader can meet the empty list first and
    // should observe cities instead of reading it once.
    startWithoutWaiting(this.getAllCity());
  }

  async getAllCity(): Promise<void> {
    await loadInto(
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
    );
  }
}
