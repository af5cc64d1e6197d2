/*
 * Fetches the match formats in the background on initialisation and holds them as an observable
 * list. A load that fails shows its text in a snackbar and leaves the earlier list in place.
 */
import { makeObservable, observableShallow } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { Controller } from '../../../registry/Controller';
import { PlayerVersusModel } from './PlayerVersusModel';

// The match formats (players per side), loaded once when first registered.
export class PlayerVersusService extends Controller {
  private readonly http = new HttpClientManager();

  playerVersusList: PlayerVersusModel[] = [];

  constructor() {
    super();
    makeObservable(this, { playerVersusList: observableShallow });
  }

  override onInit(): void {
    // Nothing awaits this load, so whoever needs the formats has to react to the list changing,
    // not to the registration finishing.
    startWithoutWaiting(this.getPlayerVersus());
  }

  async getPlayerVersus(): Promise<void> {
    await loadInto(
      {
        http: this.http,
        endpoint: 'PLAYER_VERSUS_EP',
        method: 'GET',
        read: listOf(PlayerVersusModel),
        failureMode: 'snackbar',
        failureText: 'Player versus gətirərkən xəta',
      },
      (playerVersusList) => {
        // Runs with the fully read list, so observers see the old formats or the new ones, not a
        // mixture.
        this.playerVersusList = playerVersusList;
      },
    );
  }
}
