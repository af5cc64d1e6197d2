import { action, makeObservable, observable, observableRef } from 'mobx';
import { SharedLoad } from '../../../core/SharedLoad';
import { PageCommands } from '../../../helper/PageCommands';
import { appNavigator } from '../../../navigation/AppNavigator';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import { AllGamesService } from '../../service/game/AllGamesService';
import type { GameModel } from '../../service/game/GameModel';
import { JoinGameModel } from '../../service/game/JoinGameModel';

// "/joinGame", pushed with a game's id: the game, the team-size confirmation and the request to
// play against it. One join request at a time; after it succeeds the page closes, back on the
// games page. A failed or wrongly shaped game load leaves the progress circle (the service said
// why); a page opened by name without an id has nothing to load.
export class GameSelectionPageState implements ScreenModel {
  readonly commands = new PageCommands();
  game: GameModel | null = null;
  confirmed = false;
  private detach: (() => void) | null = null;
  private readonly loading = new SharedLoad();

  constructor(private readonly gameId: number | undefined) {
    makeObservable<GameSelectionPageState, 'keep'>(this, { game: observableRef, confirmed: observable, toggleConfirmed: action, keep: action });
  }

  open(): void {
    registry.put(new AllGamesService(), 'session');
    this.detach = this.commands.attach();
    void this.loadGame();
  }

  /** `GameSelectionPageState::getGame`: the page's game, kept while the page is open; asked for again while it runs, it is that load. */
  loadGame(): Promise<void> {
    return this.loading.run(async () => {
      if (this.gameId == null) return;
      const loaded = await registry
        .find(AllGamesService)
        .getGameById(this.gameId)
        .catch(() => null);
      this.keep(loaded);
    });
  }

  close(): void {
    this.detach?.();
    this.detach = null;
  }

  readonly toggleConfirmed = (): void => {
    this.confirmed = !this.confirmed;
  };

  /** "Oyuna qoşul" opens the message dialog, but not while a request runs: its confirmation would send nothing. */
  get canOpenJoin(): boolean {
    return this.confirmed && !this.commands.running;
  }

  /** Sends the join request with the message (null when the field was never changed). */
  readonly joinGame = (message: string | null): Promise<void> =>
    this.commands.run(
      () => registry.find(AllGamesService).joinGame(JoinGameModel.of({ gameId: this.game?.id ?? this.gameId ?? null, rivalId: null, rivalMessage: message })),
      () => appNavigator.pop(),
    );

  readonly back = (): void => {
    appNavigator.pop();
  };

  private keep(loaded: GameModel | null): void {
    if (this.commands.isOpen) this.game = loaded;
  }
}
