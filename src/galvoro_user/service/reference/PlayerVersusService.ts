import { listOf } from '../../../core/loadInto';
import { ListStore } from '../../../core/ListStore';
import { PlayerVersusModel } from './PlayerVersusModel';

// The match formats (players per side), loaded once when first registered.
export class PlayerVersusService extends ListStore<PlayerVersusModel> {
  constructor() {
    super({ endpoint: 'PLAYER_VERSUS_EP', read: listOf(PlayerVersusModel), failureMode: 'snackbar', failureText: 'Player versus gətirərkən xəta' });
  }

  get playerVersusList(): PlayerVersusModel[] {
    return this.items;
  }

  set playerVersusList(list: PlayerVersusModel[]) {
    this.items = list;
  }

  /** Loads the list; a call while a load is on its way waits for that one. */
  getPlayerVersus(): Promise<void> {
    return this.loadItems();
  }

  protected load(): Promise<void> {
    return this.getPlayerVersus();
  }
}
