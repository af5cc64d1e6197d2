import { makeObservable, observableShallow } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
import { SharedLoad } from '../../../core/SharedLoad';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { Controller } from '../../../registry/Controller';
import { PlayerVersusModel } from './PlayerVersusModel';

// The match formats (players per side), loaded once when first registered.
export class PlayerVersusService extends Controller {
  private readonly http = new HttpClientManager();
  private readonly load = new SharedLoad();

  playerVersusList: PlayerVersusModel[] = [];

  constructor() {
    super();
    makeObservable(this, { playerVersusList: observableShallow });
  }

  override onInit(): void {
    startWithoutWaiting(this.getPlayerVersus());
  }

  /** Loads the list; a call while a load is on its way waits for that one. */
  getPlayerVersus(): Promise<void> {
    return this.load.run(() =>
      loadInto(
        {
          http: this.http,
          endpoint: 'PLAYER_VERSUS_EP',
          method: 'GET',
          read: listOf(PlayerVersusModel),
          failureMode: 'snackbar',
          failureText: 'Player versus gətirərkən xəta',
        },
        (playerVersusList) => {
          this.playerVersusList = playerVersusList;
        },
      ),
    );
  }

  /** Asks again when the list is empty: its earlier load failed or brought nothing. */
  askAgainIfEmpty(): void {
    if (this.playerVersusList.length === 0) startWithoutWaiting(this.getPlayerVersus());
  }
}
