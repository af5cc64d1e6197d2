import { PageCommands } from '../../../helper/PageCommands';
import { appNavigator } from '../../../navigation/AppNavigator';
import type { GameIdParams } from '../../../navigation/AppParamList';
import { DirectPages } from '../../../navigation/DirectPages';
import { PagesName } from '../../../navigation/PagesName';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import { AllGamesService } from '../../service/game/AllGamesService';
import { MyGameServices } from '../../service/game/MyGameServices';
import type { RivalProposal } from '../../service/game/RivalProposal';

// "/rivalRequest", put in place of the own-game page: the applications as the game was loaded
// there. Accepting one makes the game ready; rejecting one goes back to the game, loaded anew.
// One answer at a time.
export class RivalRequestPageState implements ScreenModel {
  readonly commands = new PageCommands();
  private detach: (() => void) | null = null;

  /** Opened by name without a game, the page lists nothing. */
  constructor(private readonly gameId: number) {}

  open(): void {
    registry.put(new AllGamesService(), 'session');
    registry.put(new MyGameServices(), 'session');
    this.detach = this.commands.attach();
  }

  close(): void {
    this.detach?.();
  }

  /** The applications of the game the own-game page showed, when it is this page's game. */
  get proposals(): readonly RivalProposal[] {
    const opened = registry.find(MyGameServices).openedGame;
    return opened !== null && opened.id === this.gameId ? (opened.rivalProposals ?? []) : [];
  }

  readonly toOwnGame = (): void => {
    appNavigator.replace(PagesName.notReadyGame, this.game);
  };

  readonly accept = (rivalId: number | null): void => {
    if (rivalId == null) return;
    void this.commands.run(
      () => registry.find(AllGamesService).approveRival(rivalId),
      () => appNavigator.replace(DirectPages.myGameReady, this.game),
    );
  };

  readonly reject = (rivalId: number | null): void => {
    if (rivalId == null) return;
    void this.commands.run(() => registry.find(AllGamesService).rejectRival(rivalId), this.toOwnGame);
  };

  private get game(): GameIdParams {
    return { gameId: this.gameId };
  }
}
