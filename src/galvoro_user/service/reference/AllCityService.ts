import { listOf } from '../../../core/loadInto';
import { ListStore } from '../../../core/ListStore';
import { AllCityModel } from './AllCityModel';

// The cities; a failed load is silent and keeps the list it had.
export class AllCityService extends ListStore<AllCityModel> {
  constructor() {
    super({ endpoint: 'ALL_CITIES_EP', read: listOf(AllCityModel), failureMode: 'silent', failureText: '' });
  }

  get cities(): AllCityModel[] {
    return this.items;
  }

  set cities(list: AllCityModel[]) {
    this.items = list;
  }

  /** Loads the list; a call while a load is on its way waits for that one. */
  getAllCity(): Promise<void> {
    return this.loadItems();
  }

  protected load(): Promise<void> {
    return this.getAllCity();
  }
}
