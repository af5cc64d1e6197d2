/*
 * Fetches the weather cards into one observable array. Registration loads nothing, as there is no
 * onInit here, so the array stays empty until a caller runs fetchWeather.
 */
import { makeObservable, observableShallow } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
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
        // Assigns a new array in one step, and only on success, so a failed load keeps the earlier
        // cards.
        this.weatherList = weatherList;
      },
    );
  }
}
