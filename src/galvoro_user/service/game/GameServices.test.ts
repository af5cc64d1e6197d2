import { format } from 'date-fns/format';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { useTestBackend } from '../../../../test/logicSetup';
import { answerFromProbe } from '../../../../test/probe';
import { itKeepsItsValueOnFailure, itReportsItsFailures, type CommandCase, type ListService } from '../../../../test/serviceCases';
import { AllGamesService } from './AllGamesService';
import { CreateGameModel } from './CreateGameModel';
import { JoinGameModel } from './JoinGameModel';
import { MyGameServices } from './MyGameServices';
import { UpdateGameModel } from './UpdateGameModel';

const backend = useTestBackend();

/**
 * Adds whole calendar days in local time. The Date constructor carries an overflowing day into the
 * next month: 30 December plus 3 is day 33, which becomes 2 January.
 */
const dayFromToday = (days: number) => {
  const now = new Date();
  return format(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days), 'yyyy-MM-dd');
};
const inThreeDays = dayFromToday(3);
/**
 * The time of applying depends on when the test runs, so only its form is checked, as in
 * 25.12.2026 18:00.
 */
const appliedDate = expect.stringMatching(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/);

/**
 * The user id is left null because createGame fills it in from the session.
 */
function newGame(): CreateGameModel {
  return CreateGameModel.of({ matchDate: inThreeDays, timeId: 10, playerVersusId: 3, userId: null, cityId: 1, description: 'Axşam oyunu' });
}

/**
 * Gives undefined when nothing was sent, hence the optional access where its path is read.
 */
const lastRequest = async () => (await backend.requests()).at(-1);

describe('a game between two players', () => {
  it('is created by one, found and asked for by the other, accepted by the first and then ready for both', async () => {
    await backend.signIn(1);
    const mine = new MyGameServices();
    const request = newGame();
    await mine.createGame(request);

    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/games',
      headers: { authorization: 'Bearer [user 1]', 'content-type': 'application/json' },
      body: `{"matchDate":"${inThreeDays}","timeId":10,"playerVersusId":3,"userId":"1","cityId":1,"description":"Axşam oyunu"}`,
    });
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Oyun yaradıldı', seconds: 3 }]);
    await mine.getMyGames();
    expect(mine.myGames).toEqual([
      {
        id: 3,
        matchDate: inThreeDays,
        statusId: 1,
        cityName: 'Bakı',
        timeInterval: '17:00-18:00',
        description: 'Axşam oyunu',
        photoUrl: `${backend.url()}/venue-images/pitch-3-1.jpg`,
        statusName: 'Rəqib gözlənilir',
      },
    ]);
    expect((await lastRequest())?.path).toBe('/api/games/mine/1');

    await backend.signIn(2);
    const all = new AllGamesService();
    await all.getAllGames();
    expect((await lastRequest())?.path).toBe('/api/games/open/2');
    expect(all.games.map((g) => g.id)).toEqual([3, 2]);
    const game = await all.getGameById(3);
    expect(game).toEqual({
      id: 3,
      matchDateTime: `${inThreeDays} 17:00`,
      statusId: 1,
      cityName: 'Bakı',
      description: 'Axşam oyunu',
      photoUrl: `${backend.url()}/venue-images/pitch-3-1.jpg`,
      teamSize: 7,
    });
    snackbarQueue.clear();
    await all.joinGame(JoinGameModel.of({ gameId: 3, rivalId: null, rivalMessage: 'Salam, 7 nəfərik' }));
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/games/join',
      headers: { authorization: 'Bearer [user 2]' },
      body: '{"gameId":3,"rivalId":"2","rivalMessage":"Salam, 7 nəfərik"}',
    });
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Oyuna qoşulma istəyiniz göndərildi', seconds: 3 }]);

    await backend.signIn(1);
    const waiting = await mine.getMyGameById(3);
    expect(waiting).toEqual({
      id: 3,
      matchDate: inThreeDays,
      timeId: 10,
      playerVersusId: 3,
      cityId: 1,
      statusId: 1,
      description: 'Axşam oyunu',
      rivalProposals: [{ gameRivalId: 2, fullName: 'Nigar Əliyeva', phoneNumber: '+994552345678', appliedDate, rivalMessage: 'Salam, 7 nəfərik' }],
    });
    snackbarQueue.clear();
    await all.approveRival(2);
    expect(await lastRequest()).toMatchObject({ method: 'POST', path: '/api/game-rivals/approve/2', body: '' });
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Rəqib qəbul edildi', seconds: 3 }]);

    const ready = await mine.getMyGameById(3);
    expect(ready?.statusId).toBe(2);
    expect(ready?.rivalProposals?.map((p) => [p.fullName, p.phoneNumber])).toEqual([['Nigar Əliyeva', '+994552345678']]);

    await backend.signIn(2);
    await mine.getMyGames();
    expect(mine.myGames.map((g) => [g.id, g.statusId, g.statusName])).toEqual([
      [1, 1, 'Rəqib gözlənilir'],
      [3, 2, 'Rəqib hazırdır'],
    ]);
    const forRival = await mine.getMyGameById(3);
    expect(forRival?.rivalProposals?.map((p) => [p.fullName, p.phoneNumber])).toEqual([['Elvin Məmmədov', '+994501234567']]);
    await all.getAllGames();
    expect(all.games.map((g) => g.id)).toEqual([2]);
  });

  it('a rejected application leaves the owner\'s game waiting without it', async () => {
    // Player 3 owns game 2, the one with the seeded application.
    await backend.signIn(3);
    const before = await new MyGameServices().getMyGameById(2);
    expect(before?.rivalProposals?.map((p) => p.gameRivalId)).toEqual([1]);

    await new AllGamesService().rejectRival(1);

    expect(await lastRequest()).toMatchObject({ method: 'POST', path: '/api/game-rivals/reject/1', body: '' });
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Rəqib rədd edildi', seconds: 3 }]);
    const after = await new MyGameServices().getMyGameById(2);
    // Once its only application is rejected the list is empty, not null, and the game keeps
    // waiting.
    expect([after?.statusId, after?.rivalProposals]).toEqual([1, []]);
  });
});

describe('the owner of a waiting game', () => {
  it('saves new values with the unchanged ones as loaded, by POST and without a user id', async () => {
    await backend.signIn(2);
    const mine = new MyGameServices();
    const game = await mine.getMyGameById(1);
    // Loading can give null. Throwing stops the test with a clear reason and lets the compiler
    // treat the game as present below.
    if (!game) throw new Error('the seeded game did not load');

    // Fields of a loaded game may be null but those of an update may not, so each carried-over
    // value needs a fallback. Only timeId and description are really changed.
    await mine.updateGame(
      UpdateGameModel.of({
        id: game.id,
        matchDate: game.matchDate ?? '',
        timeId: 14,
        playerVersusId: game.playerVersusId ?? 0,
        cityId: game.cityId ?? 0,
        description: 'Vaxtı dəyişdi',
      }),
    );

    // The date, playerVersusId 2 and cityId 1 are the loaded values sent back untouched, and the
    // exact text shows that no userId key is added.
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/games/update',
      body: `{"id":1,"matchDate":"${dayFromToday(2)}","timeId":14,"playerVersusId":2,"cityId":1,"description":"Vaxtı dəyişdi"}`,
    });
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Yadda saxlanıldı', seconds: 3 }]);
    // Loads the game again, so the new values are seen to come from the backend and not from the
    // request.
    const saved = await mine.getMyGameById(1);
    expect([saved?.timeId, saved?.description]).toEqual([14, 'Vaxtı dəyişdi']);
  });

  it('deletes it with the id appended, and it is gone from both lists', async () => {
    await backend.signIn(2);
    const mine = new MyGameServices();
    await mine.getMyGames();
    // Confirms that the game is listed beforehand, so the empty list later is the effect of the
    // deletion.
    expect(mine.myGames.map((g) => g.id)).toEqual([1]);

    await mine.deleteGame(1);

    expect(await lastRequest()).toMatchObject({ method: 'DELETE', path: '/api/games/1', body: '' });
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Oyun silindi.', seconds: 3 }]);
    await mine.getMyGames();
    expect(mine.myGames).toEqual([]);
    await backend.signIn(1);
    const all = new AllGamesService();
    await all.getAllGames();
    // Another player, who would otherwise be offered games 1 and 2, now sees game 2 alone.
    expect(all.games.map((g) => g.id)).toEqual([2]);
  });

  // Player 1 owns neither game 1 nor game 2, to which application 1 belongs. The third case needs
  // the other service and ignores the one it is passed.
  it.each([
    ['updates', (s: MyGameServices) => s.updateGame(UpdateGameModel.of({ id: 1, matchDate: dayFromToday(2), timeId: 1, playerVersusId: 1, cityId: 1, description: null })), 'Bu oyun sizin deyil'],
    ['deletes', (s: MyGameServices) => s.deleteGame(1), 'Bu oyun sizin deyil'],
    ['answers an application to', () => new AllGamesService().approveRival(1), 'Bu oyun sizin deyil'],
  ])('is the only one who %s it: another player gets the backend\'s refusal raised', async (_what, run, message) => {
    await backend.signIn(1);
    // Commands raise the backend's refusal to their caller and queue no snackbar, unlike the
    // loads, so the caller has to handle the rejection.
    await expect(run(new MyGameServices())).rejects.toThrow(message);
    expect(snackbarQueue.items).toEqual([]);
  });
});

describe('the stored user id', () => {
  it('travels as text in userId and rivalId, never as a number', async () => {
    await backend.signIn(4);
    await new MyGameServices().createGame(newGame());
    await new AllGamesService().joinGame(JoinGameModel.of({ gameId: 1, rivalId: null, rivalMessage: null }));

    // The requests are in sending order: the creation first, then the join.
    const bodies = (await backend.requests()).map((r) => JSON.parse(r.body) as Record<string, unknown>);
    expect([bodies[0].userId, bodies[1].rivalId, bodies[1].rivalMessage]).toEqual(['4', '4', null]);
  });
});

describe('registration', () => {
  it('keeps the first service of each kind with its list and fetches nothing on its own', async () => {
    await backend.signIn(1);
    const all = registry.put(new AllGamesService(), 'session');
    const mine = registry.put(new MyGameServices(), 'session');
    await all.getAllGames();
    await backend.clearRequests();

    expect(registry.put(new AllGamesService(), 'session')).toBe(all);
    expect(registry.put(new MyGameServices(), 'session')).toBe(mine);
    expect(all.games).toHaveLength(2);
    expect(await backend.requests()).toEqual([]);
  });
});

/**
 * The default service is created once per call and shared by both closures, so the list read is
 * the one that was loaded.
 */
function allGames(s = new AllGamesService()): ListService {
  return { load: () => s.getAllGames(), state: () => s.games };
}
function myGames(s = new MyGameServices()): ListService {
  return { load: () => s.getMyGames(), state: () => s.myGames };
}

describe.each([
  ['AllGamesService::getAllGames', allGames, 'GET_ALL_GAMES_EP', 'Xəta. Bütün oyunlar'],
  ['MyGameServices::getMyGames', myGames, 'GET_MY_GAMES_EP', 'İstifadəçi oyunlarını gətirərkən xəta'],
] as const)('%s on failure', (_name, make, endpoint, failureText) => {
  itKeepsItsValueOnFailure(backend, { make, endpoint, failureText, wrongAnswer: [{ statusId: '2' }] });
});

// With the exchange broken, the request never reaches the game routes, so the signed-in user
// of the shared cases need not own anything.
const failing: [string, CommandCase][] = [
  [
    'AllGamesService::getGameById',
    {
      run: () => new AllGamesService().getGameById(1),
      endpoint: 'GET_GAME_EP',
      failureMode: 'snackbar',
      failureText: 'Oyun gətirən zaman xəta baş verdi!',
      failedValue: null,
    },
  ],
  [
    'MyGameServices::getMyGameById',
    {
      run: () => new MyGameServices().getMyGameById(1),
      endpoint: 'GET_MY_GAME_EP',
      failureMode: 'snackbar',
      failureText: 'Oyunu gətirən zaman xəta.',
      failedValue: null,
    },
  ],
  ['createGame', { run: () => new MyGameServices().createGame(newGame()), endpoint: 'CREATE_GAME_EP', failureMode: 'thrown', failureText: 'Oyun yaradan zaman xəta' }],
  [
    'updateGame',
    {
      run: () =>
        new MyGameServices().updateGame(
          UpdateGameModel.of({ id: 1, matchDate: dayFromToday(2), timeId: 12, playerVersusId: 2, cityId: 1, description: null }),
        ),
      endpoint: 'UPDATE_GAME_EP',
      failureMode: 'thrown',
      failureText: 'Oyun məlumatları yenilənən zaman xəta',
    },
  ],
  ['deleteGame', { run: () => new MyGameServices().deleteGame(1), endpoint: 'DELETE_GAME_EP', failureMode: 'thrown', failureText: 'Oyun silinərkən xəta' }],
  [
    'joinGame',
    {
      run: () => new AllGamesService().joinGame(JoinGameModel.of({ gameId: 1, rivalId: null, rivalMessage: 'Salam' })),
      endpoint: 'JOIN_GAME_EP',
      failureMode: 'thrown',
      failureText: 'Oyuna qoşulan zaman xəta',
    },
  ],
  ['approveRival', { run: () => new AllGamesService().approveRival(1), endpoint: 'APPROVE_RIVAL_EP', failureMode: 'thrown', failureText: 'Rəqib təsdiqləyən zaman xəta' }],
  ['rejectRival', { run: () => new AllGamesService().rejectRival(1), endpoint: 'REJECT_RIVAL_EP', failureMode: 'thrown', failureText: 'Rəqib rədd edən zaman xəta' }],
];

// The two single-game loads report by snackbar and resolve to null, while the six commands throw.
// Each entry states which it expects through failureMode.
describe.each(failing)('%s on failure', (_name, c) => {
  itReportsItsFailures(backend, c);
});

describe.each([
  ['AllGamesService::getGameById', () => new AllGamesService().getGameById(1), 'GET_GAME_EP', 'Oyun gətirən zaman xəta baş verdi!'],
  ['MyGameServices::getMyGameById', () => new MyGameServices().getMyGameById(1), 'GET_MY_GAME_EP', 'Oyunu gətirən zaman xəta.'],
] as const)('%s', (_name, load, endpoint, failureText) => {
  it.each([
    ['a wrongly typed field', { teamSize: '6', rivalProposals: [7] }],
    ['a list, not one game', []],
    ['an HTML page', '<html><body>502</body></html>'],
  ])('ends an answer with %s like a failed one: no game, the fixed text', async (_case, answer) => {
    await backend.signIn(2);
    await answerFromProbe(backend, endpoint, 200, answer);
    expect(await load()).toBeNull();
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: failureText, seconds: 7 }]);
  });
});
