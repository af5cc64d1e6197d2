/*
 * Drives `GamesPageState` without rendering, against a test backend that records requests and
 * navigation. Most cases sign in, open the model, wait until a tab's flags fall and then compare
 * the recorded calls. Together they pin down when a list is fetched, when a running fetch is
 * shared, what a failure leaves behind and where a card leads. The last case uses a lone
 * `GamesTabState` with a promise it ends by hand.
 */
import { when } from 'mobx';
import { useTestBackend } from '../../../../test/logicSetup';
import { answerFromProbe } from '../../../../test/probe';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import type { AllGamesModel } from '../../service/game/AllGamesModel';
import { GamesPageState } from './GamesPageState';
import { GamesTabState } from './GamesTabState';

const backend = useTestBackend();

// Player 1 sees the two seeded games of players 2 and 3 and owns none; player 2 owns game 1.
async function gamesPage(userId: number, index?: number): Promise<GamesPageState> {
  // Signing in comes first, because `open` starts a fetch at once and its path carries the
  // player's id.
  await backend.signIn(userId);
  const model = new GamesPageState(index);
  model.open();
  return model;
}

/**
 * Resolves at once when both flags are already down, so it must be called after the step that
 * raises one.
 */
const loaded = (tab: GamesTabState) => when(() => !tab.loading && !tab.refreshing);
/**
 * Leaves out requests to other paths, so the counts cover the game lists alone.
 */
const gameRequests = async () => (await backend.requests()).filter((r) => r.path.startsWith('/api/games')).map((r) => `${r.method} ${r.path}`);
const game = (id: number | null, statusId: number | null): AllGamesModel => ({ id, statusId, matchDate: null, cityName: null, timeInterval: null, description: null, photoUrl: null, statusName: null });

describe('GamesPageState', () => {
  // 5 names no tab, so it falls back to the first one, like undefined.
  it.each<[number | undefined, number, string]>([
    [undefined, 0, 'GET /api/games/open/1'],
    [1, 1, 'GET /api/games/mine/1'],
    [5, 0, 'GET /api/games/open/1'],
  ])('opened with index %p shows tab %p and fetches only its list', async (index, shown, request) => {
    const model = await gamesPage(1, index);
    expect(model.index).toBe(shown);
    await loaded(shown === 0 ? model.all : model.mine);
    expect(await gameRequests()).toEqual([request]);
  });

  it('each time a tab is shown it fetches again, with the progress circle until the list is there', async () => {
    const model = await gamesPage(1);
    await loaded(model.all);
    expect(model.allGamesService.games.map((g) => g.id)).toEqual([1, 2]);

    model.selectTab(1);
    expect(model.mine.loading).toBe(true);
    await loaded(model.mine);
    expect(model.myGameServices.myGames).toEqual([]);
    // This tab is already shown, so the call returns early; the three requests below come from the
    // opening and the two real changes.
    model.selectTab(1);
    model.selectTab(0);
    expect(model.all.loading).toBe(true);
    await loaded(model.all);

    expect(await gameRequests()).toEqual(['GET /api/games/open/1', 'GET /api/games/mine/1', 'GET /api/games/open/1']);
  });

  it('a pull fetches the shown list again; a pull or a return to the tab while its fetch runs adds no request', async () => {
    // The pull joins the opening fetch, tab 1 starts its own, and the return to tab 0 joins the
    // first again: four demands, two requests.
    const model = await gamesPage(1);
    model.all.refresh();
    model.selectTab(1);
    model.selectTab(0);
    await Promise.all([loaded(model.all), loaded(model.mine)]);
    expect(await gameRequests()).toEqual(['GET /api/games/open/1', 'GET /api/games/mine/1']);

    // By now no fetch runs, so this pull has nothing to join and sends its own request.
    await backend.clearRequests();
    model.all.refresh();
    expect(model.all.refreshing).toBe(true);
    await loaded(model.all);
    expect(await gameRequests()).toEqual(['GET /api/games/open/1']);
  });

  it('a failed fetch shows its text, ends the progress circle and keeps the earlier list', async () => {
    const model = await gamesPage(1);
    await loaded(model.all);
    // The failure is set up only after a good answer, so there is an earlier list to keep.
    await answerFromProbe(backend, 'GET_ALL_GAMES_EP', 500, {});
    model.selectTab(1);
    model.selectTab(0);
    await Promise.all([loaded(model.all), loaded(model.mine)]);
    expect(model.allGamesService.games.map((g) => g.id)).toEqual([1, 2]);
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Xəta. Bütün oyunlar', seconds: 7 }]);
  });

  // The null status shows that anything but ready leads to the editing page.
  it.each<[string, 'openToJoin' | 'decideGamePageRoute', AllGamesModel, object[]]>([
    ['another player\'s game opens its page for joining', 'openToJoin', game(7, 1), [{ op: 'push', route: '/joinGame', params: { gameId: 7 } }]],
    ['a ready own game opens its ready page', 'decideGamePageRoute', game(8, 2), [{ op: 'push', route: '/myGameReady', params: { gameId: 8 } }]],
    ['any other own game opens the page for editing it', 'decideGamePageRoute', game(9, null), [{ op: 'push', route: '/notReadyGame', params: { gameId: 9 } }]],
    ['a game without an id opens nothing', 'openToJoin', game(null, 1), []],
  ])('%s', async (_case, open, card, calls) => {
    const model = await gamesPage(2);
    await loaded(model.all);
    model[open](card);
    expect(backend.navigator().calls).toEqual(calls);
  });

  it('leaves only the session\'s services registered when it closes', async () => {
    // The scope opens before the model, so that closing it leaves just what was registered for the
    // session.
    const closeScope = registry.openScope();
    const model = await gamesPage(2);
    await loaded(model.all);
    model.close();
    closeScope();
    expect(registry.entries().map(({ cls, lifetime }) => `${cls.name}:${lifetime}`)).toEqual(['AllGamesService:session', 'MyGameServices:session']);
  });

  it('a list that arrives after the page closed changes nothing on it', async () => {
    let arrive: () => void = () => undefined;
    const tab = new GamesTabState(() => new Promise<void>((resolve) => (arrive = resolve)));
    tab.show();
    tab.close();
    arrive();
    // Lets the promise callbacks run first; without this wait the flag would still be true merely
    // because nothing had happened yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect(tab.loading).toBe(true);
  });
});
