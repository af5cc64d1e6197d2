/*
 * Drives MyGameDetailPageState without rendering it, against the test backend, and checks its
 * fields, the requests sent, the queued snackbar texts and the navigator's calls. The cases before
 * the last one start from opened(), which signs a player in, opens the model and waits for its
 * loads. The last one opens the model by hand, because it has to close the page before the answer
 * arrives.
 */
import { when } from 'mobx';
import { useTestBackend } from '../../../../test/logicSetup';
import { answerFromProbe } from '../../../../test/probe';
import { MatchHourController } from '../../../globalController/MatchHourController';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { MyGameServices } from '../../service/game/MyGameServices';
import { AllCityService } from '../../service/reference/AllCityService';
import { HourIntervalService } from '../../service/reference/HourIntervalService';
import { PlayerVersusService } from '../../service/reference/PlayerVersusService';
import { MyGameDetailPageState } from './MyGameDetailPageState';

const backend = useTestBackend();

async function opened(userId: number, gameId: number | undefined): Promise<MyGameDetailPageState> {
  await backend.signIn(userId);
  const model = new MyGameDetailPageState(gameId);
  model.open();
  // Either field ends the wait, so the cases about failed loads come through here too instead of
  // hanging.
  await when(() => model.game !== null || model.failureText !== null);
  // The option lists too, so the form shows the game's choices.
  await when(() => registry.find(HourIntervalService).hourIntervals.length > 0);
  await when(() => registry.find(PlayerVersusService).playerVersusList.length > 0 && registry.find(AllCityService).cities.length > 0);
  // Cleared last, once the game and the lists are in; otherwise the requests made by open() would
  // count in what a case expects of its own actions.
  await backend.clearRequests();
  return model;
}

describe('MyGameDetailPageState', () => {
  it('refuses to save a game that has applications: its text, and nothing sent', async () => {
    // Player 3's game 2 comes with an application, the state under test, and the next line
    // confirms that before the refusal is checked.
    const model = await opened(3, 2);
    expect(model.hasApplications).toBe(true);
    model.updateGame();
    expect(snackbarQueue.items.map((s) => s.text)).toEqual(['Rəqib istəkləriniz olduğundan oyunu yenilə bilməzsiniz']);
    expect(await backend.requests()).toEqual([]);
  });

  it('saves the hour the form shows as cleared with the cleared id 0', async () => {
    const model = await opened(2, 1);
    const hour = registry.find(MatchHourController);
    // Checked first, so that the 0 expected below can come from clear() and not from a game that
    // had no hour to begin with.
    expect(hour.id).toBe(12);
    hour.clear();
    // A Jest spy still calls the real method, so the save runs to its end while the request is
    // recorded.
    const update = jest.spyOn(registry.find(MyGameServices), 'updateGame');
    model.updateGame();
    // updateGame returns nothing to wait for, so the end of the save is read from the commands.
    await when(() => !model.commands.running);
    expect(update.mock.calls.map(([request]) => request.timeId)).toEqual([0]);
  });

  it('saves once however often it is tapped, and refreshes the own games even when the page closed meanwhile', async () => {
    const model = await opened(2, 1);
    model.updateGame();
    // Called while the first save is still running; the single update request expected below shows
    // that this one is dropped.
    model.updateGame();
    model.close();
    // The refresh starts after the update has resolved, so once the list is filled both requests
    // are in the log.
    await when(() => registry.find(MyGameServices).myGames.length > 0);
    const paths = (await backend.requests()).map((r) => r.path);
    expect(paths.filter((p) => p === '/api/games/update')).toHaveLength(1);
    expect(paths.filter((p) => p.startsWith('/api/games/mine/'))).toHaveLength(1);
    // The page had gone: it is not replaced.
    expect(backend.navigator().calls).toEqual([]);
  });

  // The rows take the two failure branches after the request in loadMyGame. In the first a game is
  // loaded, but filling the form throws on '28.12.2026', which gives the general text. In the
  // second the HTML answer yields no game, which gives the own-game text.
  it.each([
    ['a day the form cannot read', { id: 1, matchDate: '28.12.2026', rivalProposals: [] }, 'Xəta baş verdi'],
    ['an HTML page', '<html><body>502</body></html>', 'Oyunu gətirən zaman xəta.'],
  ])('ends a game with %s in its failed state with the text, not a progress circle', async (_case, answer, text) => {
    await answerFromProbe(backend, 'GET_MY_GAME_EP', 200, answer);
    const model = await opened(2, 1);
    // The game stays null even in the first row, since setGame runs after the form has been
    // filled.
    expect([model.game, model.failureText]).toEqual([null, text]);
    expect(snackbarQueue.items.map((s) => s.text)).toContain(text);
  });

  it('drops the answer that arrives after the page closed', async () => {
    await backend.signIn(2);
    const model = new MyGameDetailPageState(1);
    model.open();
    model.close();
    // The load started by open() cannot be awaited, so a second one is run here. Its answer finds
    // shown already false and returns before either field is touched.
    await model.loadMyGame();
    expect([model.game, model.failureText]).toEqual([null, null]);
  });
});
