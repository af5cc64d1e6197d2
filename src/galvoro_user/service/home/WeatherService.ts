import { makeObservable, observableShallow, runInAction } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { jsonList } from '../../../core/JsonReader';
import { serviceCall } from '../../../core/ServiceCall';
import { Controller } from '../../../registry/Controller';
import { WeatherModel } from './WeatherModel';

// The weather cards of both home tabs.
export class WeatherService extends Controller {
  private readonly http = new HttpClientManager();

  weatherList: WeatherModel[] = [];

  constructor() {
    super();
    makeObservable(this, { weatherList: observableShallow });
  }

  async fetchWeather(): Promise<void> {
    const result = await serviceCall({
      http: this.http,
      endpoint: 'WEATHER_EP',
      method: 'GET',
      read: (json) => jsonList(json, 'WeatherModel', WeatherModel.fromJson),
      failureMode: 'snackbar',
      failureText: 'Hava məlumatlarını gətirən zaman xəta baş verdi.',
    });
    if (!result.ok) return;
    runInAction(() => {
      this.weatherList = result.value;
    });
  }
}
