import { makeObservable, observableShallow, runInAction } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { jsonList } from '../../../core/JsonReader';
import { serviceCall } from '../../../core/ServiceCall';
import { Controller } from '../../../registry/Controller';
import { PlayerVersusModel } from './PlayerVersusModel';

function ignore(): void {}

// The match formats (players per side), loaded once when first registered.
export class PlayerVersusService extends Controller {
  private readonly http = new HttpClientManager();

  playerVersusList: PlayerVersusModel[] = [];

  constructor() {
    super();
    makeObservable(this, { playerVersusList: observableShallow });
  }

  override onInit(): void {
    // Not waited for: a failure shows its own snackbar, a malformed answer has no caller.
    this.getPlayerVersus().catch(ignore);
  }

  async getPlayerVersus(): Promise<void> {
    const result = await serviceCall({
      http: this.http,
      endpoint: 'PLAYER_VERSUS_EP',
      method: 'GET',
      read: (json) => jsonList(json, 'PlayerVersusModel', PlayerVersusModel.fromJson),
      failureMode: 'snackbar',
      failureText: 'Player versus gətirərkən xəta',
    });
    if (!result.ok) return;
    runInAction(() => {
      this.playerVersusList = result.value;
    });
  }
}
