import { makeObservable, observableShallow } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
import { SharedLoad } from '../../../core/SharedLoad';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { Controller } from '../../../registry/Controller';
import { HourIntervalModel } from './HourIntervalModel';

// The match hour intervals, loaded once when first registered.
export class HourIntervalService extends Controller {
  private readonly http = new HttpClientManager();
  private readonly load = new SharedLoad();

  hourIntervals: HourIntervalModel[] = [];

  constructor() {
    super();
    makeObservable(this, { hourIntervals: observableShallow });
  }

  override onInit(): void {
    startWithoutWaiting(this.getHourIntervals());
  }

  /** Loads the list; a call while a load is on its way waits for that one. */
  getHourIntervals(): Promise<void> {
    return this.load.run(() =>
      loadInto(
        {
          http: this.http,
          endpoint: 'GET_HOUR_INTERVALS_EP',
          method: 'GET',
          read: listOf(HourIntervalModel),
          failureMode: 'snackbar',
          failureText: 'Saat intervalları gətirən zaman xəta baş verdi.',
        },
        (hourIntervals) => {
          this.hourIntervals = hourIntervals;
        },
      ),
    );
  }

  /** Asks again when the list is empty: its earlier load failed or brought nothing. */
  askAgainIfEmpty(): void {
    if (this.hourIntervals.length === 0) startWithoutWaiting(this.getHourIntervals());
  }
}
