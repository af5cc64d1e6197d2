import { listOf } from '../../../core/loadInto';
import { ListStore } from '../../../core/ListStore';
import { VipStadiumModel } from './VipStadiumModel';

// The VIP venues of the player's home tab.
export class VipStadiumService extends ListStore<VipStadiumModel> {
  constructor() {
    super({ endpoint: 'VIP_VENUES_EP', read: listOf(VipStadiumModel), failureMode: 'snackbar', failureText: 'Vip Stadionları gətirən zaman xəta baş verdi' });
  }

  get vipStadiums(): VipStadiumModel[] {
    return this.items;
  }

  set vipStadiums(list: VipStadiumModel[]) {
    this.items = list;
  }

  /** Loads the list; a call while a load is on its way waits for that one. */
  getVipStadiums(): Promise<void> {
    return this.loadItems();
  }

  protected load(): Promise<void> {
    return this.getVipStadiums();
  }
}
