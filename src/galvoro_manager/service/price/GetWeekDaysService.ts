import { listOf } from '../../../core/loadInto';
import { ListStore } from '../../../core/ListStore';
import { GetWeekDaysModel } from './GetWeekDaysModel';

// The week days that label the price grid.
export class GetWeekDaysService extends ListStore<GetWeekDaysModel> {
  constructor() {
    super({ endpoint: 'WEEK_DAYS_EP', read: listOf(GetWeekDaysModel), failureMode: 'snackbar', failureText: 'Həftə günləri gətirilərkən xəta.' });
  }

  get weekDays(): GetWeekDaysModel[] {
    return this.items;
  }

  set weekDays(list: GetWeekDaysModel[]) {
    this.items = list;
  }

  /** Loads the list; a call while a load is on its way waits for that one. */
  getWeekDays(): Promise<void> {
    return this.loadItems();
  }

  protected load(): Promise<void> {
    return this.getWeekDays();
  }
}
