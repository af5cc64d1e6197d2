import { action, makeObservable, observableRef } from 'mobx';
import { SharedLoad } from '../../../core/SharedLoad';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import type { MyGameModel } from '../../service/game/MyGameModel';
import { MyGameServices } from '../../service/game/MyGameServices';
import { ReservationFromGameService } from '../../service/game/ReservationFromGameService';
import { HourIntervalService } from '../../service/reference/HourIntervalService';

/** The player bar's venue list, where the pulsing button leads. */
const venuesTab = 1;

// Pushed with the id of an own game whose rival is accepted, or of a game the player joined: the
// game loaded once per opening; a failed load has shown its text and leaves the progress circle.
export class MyGameReadyPageState implements ScreenModel {
  game: MyGameModel | null = null;
  private opened = false;
  private readonly loading = new SharedLoad();

  /** Opened by name without an id, the page has nothing to load. */
  constructor(private readonly gameId: number | undefined) {
    makeObservable<MyGameReadyPageState, 'keep'>(this, { game: observableRef, keep: action });
  }

  open(): void {
    registry.put(new ReservationFromGameService(), 'session');
    registry.put(new MyGameServices(), 'session');
    registry.put(new HourIntervalService(), 'session');
    this.opened = true;
    void this.loadMyGame();
  }

  close(): void {
    this.opened = false;
  }

  /** The page's one load; asked for again while it runs, it is that load. */
  loadMyGame(): Promise<void> {
    return this.loading.run(async () => {
      if (this.gameId == null) return;
      const loaded = await registry
        .find(MyGameServices)
        .getMyGameById(this.gameId)
        .catch(() => null);
      if (loaded) this.keep(loaded);
    });
  }

  /** The game's hour interval, the one with id 1 when the game names none; empty when the list lacks it. */
  get hour(): string {
    const hourId = this.game?.timeId ?? 1;
    return registry.find(HourIntervalService).hourIntervals.find((interval) => interval.id === hourId)?.timeInterval ?? '';
  }

  /** "Stadion rezervasiya et": a new player bar on the venue list, above this page. */
  readonly reserve = (): void => {
    appNavigator.push(PagesName.bottomBar, { startIndex: venuesTab });
  };

  readonly back = (): void => {
    appNavigator.pop();
  };

  private keep(game: MyGameModel): void {
    if (this.opened) this.game = game;
  }
}
