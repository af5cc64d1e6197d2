/*
 * Loads the week days when the controller is initialised and keeps them in an observable list,
 * which a successful load replaces as a whole. A failed load is reported in the snackbar and
 * leaves the list as it was.
 */
import { makeObservable, observableShallow } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { Controller } from '../../../registry/Controller';
import { GetWeekDaysModel } from './GetWeekDaysModel';

// The week days that label the price grid.
export class GetWeekDaysService extends Controller {
  private readonly http = new HttpClientManager();

  weekDays: GetWeekDaysModel[] = [];

  constructor() {
    super();
    makeObservable(this, { weekDays: observableShallow });
  }

  override onInit(): void {
    // The hook returns before the answer arrives, so readers must cope with an empty list at
    // first.
    startWithoutWaiting(this.getWeekDays());
  }

  async getWeekDays(): Promise<void> {
    await loadInto(
      {
        http: this.http,
        endpoint: 'WEEK_DAYS_EP',
        method: 'GET',
        read: listOf(GetWeekDaysModel),
        failureMode: 'snackbar',
        failureText: 'Həftə günləri gətirilərkən xəta.',
      },
      (weekDays) => {
        this.weekDays = weekDays;
      },
    );
  }
}
