import { listOf } from '../../../core/loadInto';
import { ListStore } from '../../../core/ListStore';
import { AllStadiumModel } from './AllStadiumModel';

// The list of all venues; the venue search narrows it in place until the next load.
export class AllStadiumService extends ListStore<AllStadiumModel> {
  constructor() {
    super({ endpoint: 'ALL_VENUES_EP', read: listOf(AllStadiumModel), failureMode: 'snackbar', failureText: 'Bütün stadion gətirilərkən xəta' });
  }

  get stadiums(): AllStadiumModel[] {
    return this.items;
  }

  set stadiums(list: AllStadiumModel[]) {
    this.items = list;
  }

  /** Loads the list; a call while a load is on its way waits for that one. */
  getAllStadiums(): Promise<void> {
    return this.loadItems();
  }

  protected load(): Promise<void> {
    return this.getAllStadiums();
  }
}
