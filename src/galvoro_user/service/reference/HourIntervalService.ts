/*
 * Fetches the hour intervals in the background on initialisation and holds them as an observable
 * list. A load that fails shows its text in a snackbar and leaves the earlier list in place.
 */
import { makeObservable, observableShallow } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { Controller } from '../../../registry/Controller';
import { HourIntervalModel } from './HourIntervalModel';

// The match hour intervals, loaded once when first registered.
export class HourIntervalService extends Controller {
  private readonly http = new HttpClientManager();

  hourIntervals: HourIntervalModel[] = [];

  constructor() {
    super();
    makeObservable(this, { hourIntervals: observableShallow });
  }

  override onInit(): void {
    // The request is still running when onInit returns, so hourIntervals stays empty until the
    // answer is stored.
    startWithoutWaiting(this.getHourIntervals());
  }

  async getHourIntervals(): Promise<void> {
    await loadInto(
      {
        http: this.http,
        endpoint: 'GET_HOUR_INTERVALS_EP',
        method: 'GET',
        read: listOf(HourIntervalModel),
        failureMode: 'snackbar',
        failureText: 'Saat intervalları gətirən zaman xəta baş verdi.',
      },
      (hourIntervals) => {
        // Assigning a new array is what notifies observers; the old one is not edited.
        this.hourIntervals = hourIntervals;
      },
    );
  }
}
