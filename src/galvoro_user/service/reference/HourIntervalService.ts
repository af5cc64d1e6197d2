import { makeObservable, observableShallow, runInAction } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { jsonList } from '../../../core/JsonReader';
import { serviceCall } from '../../../core/ServiceCall';
import { Controller } from '../../../registry/Controller';
import { HourIntervalModel } from './HourIntervalModel';

function ignore(): void {}

// The match hour intervals, loaded once when first registered.
export class HourIntervalService extends Controller {
  private readonly http = new HttpClientManager();

  hourIntervals: HourIntervalModel[] = [];

  constructor() {
    super();
    makeObservable(this, { hourIntervals: observableShallow });
  }

  override onInit(): void {
    // Not waited for: a failure shows its own snackbar, a malformed answer has no caller.
    this.getHourIntervals().catch(ignore);
  }

  async getHourIntervals(): Promise<void> {
    const result = await serviceCall({
      http: this.http,
      endpoint: 'GET_HOUR_INTERVALS_EP',
      method: 'GET',
      read: (json) => jsonList(json, 'HourIntervalModel', HourIntervalModel.fromJson),
      failureMode: 'snackbar',
      failureText: 'Saat intervalları gətirən zaman xəta baş verdi.',
    });
    if (!result.ok) return;
    runInAction(() => {
      this.hourIntervals = result.value;
    });
  }
}
