/*
 * Drives MyGameReadyPageState against the test backend and checks the loaded game, the hour
 * derived from it, the failure text, the navigation and what stays in the registry. The cases
 * before the last one use readyPage(), which first brings game 2 to its accepted state. The last
 * one opens its own registry scope, so that closing the page can be played out in full.
 */
import { runInAction, when } from 'mobx';
import { useTestBackend } from '../../../../test/logicSetup';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { AllGamesService } from '../../service/game/AllGamesService';
import { HourIntervalService } from '../../service/reference/HourIntervalService';
import { MyGameReadyPageState } from './MyGameReadyPageState';

const backend = useTestBackend();

// Player 3's game 2 (at 11:00, hour id 4) after accepting player 4's application.
async function readyPage(gameId: number | undefined): Promise<MyGameReadyPageState> {
  await backend.signIn(3);
  await registry.put(new AllGamesService(), 'session').approveRival(1);
  // Empties the queue after the approval, so the failed-load case can compare the whole queue with
  // its one expected text.
  snackbarQueue.clear();
  const model = new MyGameReadyPageState(gameId);
  model.open();
  // open() has already started the load, and this call joins it; that gives the helper something
  // to await without a second request.
  await model.loadMyGame();
  // The hour is looked up in this list, which loads apart from the game; without the wait it could
  // still come out empty.
  await when(() => registry.find(HourIntervalService).hourIntervals.length > 0);
  return model;
}

describe('MyGameReadyPageState', () => {
  it('loads its game once and shows it with its rival and its hour', async () => {
    const model = await readyPage(2);
    expect((await backend.requests()).filter((r) => r.path === '/api/games/own/2')).toHaveLength(1);
    expect([model.game?.statusId, model.game?.rivalProposals?.[0]?.rivalMessage, model.hour]).toEqual([2, 'Salam, 5 nəfərik, oynamağa hazırıq.', '11:00-12:00']);
  });

  // With null the getter falls back to id 1, which is 08:00-09:00. 99 is kept as it is, matches no
  // interval and ends as the empty string.
  it.each<[string, number | null, string]>([
    ['a game without an hour shows the hour with id 1', null, '08:00-09:00'],
    ['an hour missing from the list shows none', 99, ''],
  ])('%s', async (_case, timeId, hour) => {
    const model = await readyPage(2);
    // The whole object is replaced because game is observed by reference: a timeId changed in
    // place would not be noticed.
    runInAction(() => {
      model.game = model.game && { ...model.game, timeId };
    });
    expect(model.hour).toBe(hour);
  });

  it('a failed load shows the service\'s text and keeps the progress circle', async () => {
    // An id the backend does not know: the model turns a rejected load into null, so awaiting it
    // in the helper does not throw.
    const model = await readyPage(999);
    expect(model.game).toBeNull();
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Oyun tapılmadı', seconds: 7 }]);
  });

  it('the pulsing button puts a player bar on the venue list above the page', async () => {
    const model = await readyPage(2);
    model.reserve();
    // startIndex 1 is the venue list's place in the player bar, and the push is what keeps this
    // page underneath.
    expect(backend.navigator().calls).toEqual([{ op: 'push', route: '/bottomBar', params: { startIndex: 1 } }]);
  });

  it('drops a game that arrives after the page closed, and leaves only the session\'s services', async () => {
    await backend.signIn(3);
    // Opened before the model and closed after it, as around a page; what is registered for the
    // session has to outlast it.
    const closeScope = registry.openScope();
    const model = new MyGameReadyPageState(2);
    model.open();
    model.close();
    closeScope();
    // The load from open() is still running, so this awaits that same one; the game it brings is
    // dropped because opened is already false.
    await model.loadMyGame();
    expect(model.game).toBeNull();
    // The three names stand in the order in which open() registers them.
    expect(registry.entries().map(({ cls, lifetime }) => `${cls.name}:${lifetime}`)).toEqual([
      'ReservationFromGameService:session',
      'MyGameServices:session',
      'HourIntervalService:session',
    ]);
    // Nothing above waits for the hour list, so its load is allowed to end within this case.
    await when(() => registry.find(HourIntervalService).hourIntervals.length > 0);
  });
});
