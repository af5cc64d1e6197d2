/*
 * Follows the join page's state through loading, confirming, sending and closing, checked against
 * a test backend that records requests and navigation. Most cases start from `gamePage`, which
 * signs a player in, opens the page, waits for the game and clears the request log, so what is
 * counted afterwards comes from the test's own steps.
 */
import { when } from 'mobx';
import { useTestBackend } from '../../../../test/logicSetup';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { GameSelectionPageState } from './GameSelectionPageState';

const backend = useTestBackend();

// Game 1 is player 2's, waiting for a rival, for teams of 6.
async function gamePage(userId: number, gameId = 1): Promise<GameSelectionPageState> {
  await backend.signIn(userId);
  const model = new GameSelectionPageState(gameId);
  model.open();
  // `open` does not hand back its load, so the game's arrival is awaited instead.
  await when(() => model.game !== null);
  await backend.clearRequests();
  return model;
}

const joinBodies = async () => (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/api/games/join').map((r) => r.body);

describe('GameSelectionPageState', () => {
  it('loads its game; "Oyuna qoşul" opens the dialog only while the team size is confirmed', async () => {
    const model = await gamePage(1);
    expect([model.game?.id, model.game?.teamSize]).toEqual([1, 6]);
    expect(model.canOpenJoin).toBe(false);
    model.toggleConfirmed();
    expect(model.canOpenJoin).toBe(true);
    model.toggleConfirmed();
    expect(model.canOpenJoin).toBe(false);
  });

  it.each<[string, string | null, string]>([
    ['an untouched message as null', null, '{"gameId":1,"rivalId":"1","rivalMessage":null}'],
    ['a cleared message as an empty text', '', '{"gameId":1,"rivalId":"1","rivalMessage":""}'],
  ])('sends one request however often it is confirmed, %s, then closes the page', async (_case, message, body) => {
    const model = await gamePage(1);
    model.toggleConfirmed();

    // Both calls start before either request can end; the second sends nothing, so one body and
    // one step back are expected.
    await Promise.all([model.joinGame(message), model.joinGame(message)]);

    expect(await joinBodies()).toEqual([body]);
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Oyuna qoşulma istəyiniz göndərildi', seconds: 3 }]);
    expect(backend.navigator().calls).toEqual([{ op: 'back' }]);
  });

  it('a refused request shows its text for 3 seconds and stays, the box still ticked', async () => {
    // Game 1 belongs to player 2, so here the owner asks to join their own game and the backend
    // refuses.
    const model = await gamePage(2);
    model.toggleConfirmed();
    await model.joinGame('Salam');
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Öz oyununuza qoşula bilməzsiniz', seconds: 3 }]);
    expect(backend.navigator().calls).toEqual([]);
    expect(model.confirmed).toBe(true);
  });

  it('a join that ends after the page closed closes nothing, and a game that arrives then is dropped', async () => {
    const model = await gamePage(1);
    // The box is left unticked: `joinGame` does not check it, as only `canOpenJoin` guards the way
    // to the dialog.
    const joined = model.joinGame(null);
    // The request is already under way and still reaches the backend, but its success step, which
    // would pop the page, no longer runs.
    model.close();
    await joined;
    expect(await joinBodies()).toHaveLength(1);
    expect(backend.navigator().calls).toEqual([]);

    const late = new GameSelectionPageState(2);
    late.open();
    late.close();
    // Joins the load that `open` started rather than starting another. When it ends, `keep` finds
    // the page closed and leaves `game` null.
    await late.loadGame();
    expect(late.game).toBeNull();
  });

  it('opened without a game asks for nothing and keeps its progress circle', async () => {
    await backend.signIn(1);
    const model = new GameSelectionPageState(undefined);
    model.open();
    await model.loadGame();
    expect(model.game).toBeNull();
    expect(await backend.requests()).toEqual([]);
    expect(registry.entries().map(({ cls, lifetime }) => `${cls.name}:${lifetime}`)).toEqual(['AllGamesService:session']);
  });
});
