import { makeObservable, observableShallow, runInAction } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { jsonList } from '../../../core/JsonReader';
import { serviceCall } from '../../../core/ServiceCall';
import { Controller } from '../../../registry/Controller';
import { AllCityModel } from './AllCityModel';

function ignore(): void {}

// The cities; a failed load is silent and keeps the list it had.
export class AllCityService extends Controller {
  private readonly http = new HttpClientManager();

  cities: AllCityModel[] = [];

  constructor() {
    super();
    makeObservable(this, { cities: observableShallow });
  }

  override onInit(): void {
    // Nobody waits for the first load, so a malformed answer has no one to reach.
    this.getAllCity().catch(ignore);
  }

  async getAllCity(): Promise<void> {
    const result = await serviceCall({
      http: this.http,
      endpoint: 'ALL_CITIES_EP',
      method: 'GET',
      read: (json) => jsonList(json, 'AllCityModel', AllCityModel.fromJson),
      failureMode: 'silent',
      failureText: '',
    });
    if (!result.ok) return;
    runInAction(() => {
      this.cities = result.value;
    });
  }
}
