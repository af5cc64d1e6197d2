import { makeObservable, observableShallow } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
import { SharedLoad } from '../../../core/SharedLoad';
import { Controller } from '../../../registry/Controller';
import { WeatherModel } from './WeatherModel';

// The weather cards of both home tabs.
export class WeatherService extends Controller {
  private readonly http = new HttpClientManager();
  private readonly load = new SharedLoad();

  weatherList: WeatherModel[] = [];

  constructor() {
    super();
    makeObservable(this, { weatherList: observableShallow });
  }

  /** A call while a load is on its way waits for that one: the home tab and its services ask together. */
  fetchWeather(): Promise<void> {
    return this.load.run(async () => {
      await loadInto(
        {
          http: this.http,
          endpoint: 'WEATHER_EP',
          method: 'GET',
          read: listOf(WeatherModel),
          failureMode: 'snackbar',
          failureText: 'Hava məlumatlarını gətirən zaman xəta baş verdi.',
        },
        (weatherList) => {
          this.weatherList = weatherList;
        },
      );
    });
  }
}
