import { action, makeObservable, observable } from 'mobx';
import { appNavigator } from '../../../navigation/AppNavigator';
import type { GameIdParams } from '../../../navigation/AppParamList';
import { DirectPages } from '../../../navigation/DirectPages';
import { PagesName } from '../../../navigation/PagesName';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import type { AllGamesModel } from '../../service/game/AllGamesModel';
import { AllGamesService } from '../../service/game/AllGamesService';
import { MyGameServices } from '../../service/game/MyGameServices';
import { GamesTabState } from './GamesTabState';
import { isReadyGame } from './isReadyGame';

/** The games page's tabs: all open games, then the player's own. */
export const GamesTab = { all: 0, mine: 1 } as const;

// "/gamesPage": all open games and the player's own, on two tabs; the page opens on the tab its
// opener names (the first when none). Each time a tab is shown its list is fetched again.
export class GamesPageState implements ScreenModel {
  index: number;
  readonly all = new GamesTabState(() => registry.find(AllGamesService).getAllGames());
  readonly mine = new GamesTabState(() => registry.find(MyGameServices).getMyGames());

  /** `index` 1 opens on "Oyunlarım"; anything else on "Bütün oyunlar". */
  constructor(index?: number) {
    this.index = index === GamesTab.mine ? GamesTab.mine : GamesTab.all;
    makeObservable(this, { index: observable, selectTab: action });
  }

  open(): void {
    registry.put(new AllGamesService(), 'session');
    registry.put(new MyGameServices(), 'session');
    this.tabAt(this.index).show();
  }

  close(): void {
    this.all.close();
    this.mine.close();
  }

  get allGamesService(): AllGamesService {
    return registry.find(AllGamesService);
  }

  get myGameServices(): MyGameServices {
    return registry.find(MyGameServices);
  }

  readonly selectTab = (index: number): void => {
    if (index === this.index || (index !== GamesTab.all && index !== GamesTab.mine)) return;
    this.index = index;
    this.tabAt(index).show();
  };

  /** A card of all games opens that game's page for joining it. */
  readonly openToJoin = (game: AllGamesModel): void => {
    if (game.id != null) appNavigator.push(PagesName.joinGame, { gameId: game.id } satisfies GameIdParams);
  };

  /** A ready own game opens its ready page, any other own game the page for editing it. */
  readonly decideGamePageRoute = (game: AllGamesModel): void => {
    if (game.id == null) return;
    const params: GameIdParams = { gameId: game.id };
    if (isReadyGame(game.statusId)) appNavigator.push(DirectPages.myGameReady, params);
    else appNavigator.push(PagesName.notReadyGame, params);
  };

  readonly back = (): void => {
    appNavigator.pop();
  };

  private tabAt(index: number): GamesTabState {
    return index === GamesTab.mine ? this.mine : this.all;
  }
}
