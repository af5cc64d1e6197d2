import type { DirectPages } from './DirectPages';
import type { PageName } from './DirectPages';
import type { PagesName } from './PagesName';

// What each page of the stack is handed: plain values only (a start tab, an id), which the
// address may show. Records and callbacks that a page hands to the next stay in a registered
// store or model in memory.

/** "/bottomBar" pushed directly: 0 to 3; the home tab when absent. */
export interface BottomBarParams {
  readonly startIndex?: number;
}

/** "/gamesPage" pushed directly: the tab shown first, 0 all games (when absent), 1 the player's own. */
export interface GamesPageParams {
  readonly index?: number;
}

/** The pages that show one game. */
export interface GameIdParams {
  readonly gameId: number;
}

type WithParams = {
  [PagesName.bottomBar]: BottomBarParams;
  [PagesName.gamesPage]: GamesPageParams;
  [PagesName.joinGame]: GameIdParams;
  [PagesName.notReadyGame]: GameIdParams;
  [PagesName.rivalRequest]: GameIdParams;
  [DirectPages.myGameReady]: GameIdParams;
};

/** The stack's param list: every page, with what it is handed or undefined. */
export type AppParamList = { [R in PageName]: R extends keyof WithParams ? WithParams[R] | undefined : undefined };

/** What a push or replacement of the page passes. */
export type ParamsOf<R extends PageName> = AppParamList[R];
