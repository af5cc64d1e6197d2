/*
 * Checks which applications the page's model lists and that repeated answers send a single
 * request, using the test backend's record of requests and navigator calls.
 */
import { when } from 'mobx';
import { useTestBackend } from '../../../../test/logicSetup';
import { registry } from '../../../registry/Registry';
import { MyGameServices } from '../../service/game/MyGameServices';
import { RivalRequestPageState } from './RivalRequestPageState';

const backend = useTestBackend();

// Rəşad (user 3) owns game 2, with one application (rival 1); the own-game page loaded it.
async function opened(gameId: number): Promise<RivalRequestPageState> {
  await backend.signIn(3);
  const model = new RivalRequestPageState(gameId);
  model.open();
  // The model reads the opened game but does not load it, so the game is loaded here. The requests
  // made so far are then cleared, leaving just the answer's own to be counted.
  await registry.find(MyGameServices).getMyGameById(2);
  await backend.clearRequests();
  return model;
}

describe('RivalRequestPageState', () => {
  it('lists the applications of its own game only', async () => {
    expect((await opened(2)).proposals.map((p) => p.gameRivalId)).toEqual([1]);
    expect((await opened(1)).proposals).toEqual([]);
  });

  it('rejects once however often it is tapped, then goes back to the game', async () => {
    const model = await opened(2);
    model.reject(1);
    model.reject(1);
    // Accept shares its command runner with reject, so it is dropped too while the first rejection
    // is still running.
    model.accept(1);
    await when(() => !model.commands.running);
    expect((await backend.requests()).map((r) => r.path)).toEqual(['/api/game-rivals/reject/1']);
    expect(backend.navigator().calls).toEqual([{ op: 'replace', route: '/notReadyGame', params: { gameId: 2 } }]);
  });
});
