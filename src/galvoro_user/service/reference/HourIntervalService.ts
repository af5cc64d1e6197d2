import { listOf } from '../../../core/loadInto';
import { ListStore } from '../../../core/ListStore';
import { HourIntervalModel } from './HourIntervalModel';

// The match hour intervals, loaded once when first registered.
export class HourIntervalService extends ListStore<HourIntervalModel> {
  constructor() {
    super({ endpoint: 'GET_HOUR_INTERVALS_EP', read: listOf(HourIntervalModel), failureMode: 'snackbar', failureText: 'Saat intervalları gətirən zaman xəta baş verdi.' });
  }

  get hourIntervals(): HourIntervalModel[] {
    return this.items;
  }

  set hourIntervals(list: HourIntervalModel[]) {
    this.items = list;
  }

  /** Loads the list; a call while a load is on its way waits for that one. */
  getHourIntervals(): Promise<void> {
    return this.loadItems();
  }

  protected load(): Promise<void> {
    return this.getHourIntervals();
  }
}
