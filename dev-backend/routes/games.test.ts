/*
 * Runs the game endpoints over HTTP as players 1 to 4 and compares status and JSON together. The
 * cases lean on seeded data: player 2 owns game 1, player 3 owns game 2, and player 4 has already
 * applied to game 2 with application 1. Each test needs that seed untouched, since one deletes
 * game 2 and later ones still use it. The first tests follow a game through listing, joining,
 * approval, deletion and update, and the closing table holds the refusals.
 */
import { format } from 'date-fns/format';
import { exchange, useBackend, type Answer } from '../../test/backend';

/**
 * Counts in local calendar days, and the Date constructor carries an overflow into the next month:
 * 30 January plus 3 gives 2 February. Adding days to the date part instead of milliseconds keeps
 * the result right when a clock change makes a day shorter or longer than 24 hours.
 */
const dayFromToday = (days: number) => {
  const now = new Date();
  return format(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days), 'yyyy-MM-dd');
};

describe('game endpoints', () => {
  const backend = useBackend();
  // Session token by player id, overwritten before each test so that no test sends a token from an
  // earlier session.
  const tokens = new Map<number, string>();

  beforeEach(async () => {
    for (const id of [1, 2, 3, 4]) tokens.set(id, await backend.session(id));
  });

  // Sends the request as player `as`. Without `as` no token goes out, which is how the 401 cases
  // are made; an id outside 1 to 4 has no entry in the map and would also go out without one.
  const call = (method: string, path: string, as?: number, body?: string, type?: string): Promise<Answer> =>
    exchange(backend.url, method, path, { token: as === undefined ? undefined : tokens.get(as), body, type });

  // A valid create request of player 1, where `fields` replaces single values. Overriding a key by
  // spread keeps its original position, which matters because the endpoint refuses keys in another
  // order. A key not listed here would land at the end and be refused as a wrong field list.
  const createBody = (fields: Record<string, unknown> = {}) =>
    JSON.stringify({ matchDate: dayFromToday(3), timeId: 5, playerVersusId: 1, userId: '1', cityId: 3, description: null, ...fields });
  // A valid update of game 1, which only player 2 may send. It has no userId, since the update
  // endpoint refuses that key.
  const updateBody = (fields: Record<string, unknown> = {}) =>
    JSON.stringify({ id: 1, matchDate: dayFromToday(2), timeId: 12, playerVersusId: 2, cityId: 1, description: 'Yeni', ...fields });

  it('seeds two other players\' waiting games, soonest first, one of them with an application', async () => {
    const [status, open] = (await call('GET', '/api/games/open/1', 1)) as [number, { id: number; statusId: number; matchDate: string }[]];
    expect(status).toBe(200);
    // Reduced to three values per game so that the order and the days are checked without
    // repeating every field.
    expect(open.map((g) => [g.id, g.statusId, g.matchDate])).toEqual([
      [1, 1, dayFromToday(2)],
      [2, 1, dayFromToday(5)],
    ]);
    // Player 1 starts with no games, which the approval test below relies on when it expects
    // exactly one.
    expect(await call('GET', '/api/games/mine/1', 1)).toEqual([200, []]);
    // Asked as player 3, the owner, who sees the applicant's name and phone number while the
    // application still waits.
    const [, own] = (await call('GET', '/api/games/own/2', 3)) as [number, { rivalProposals: object[] }];
    expect(own.rivalProposals).toEqual([
      expect.objectContaining({ gameRivalId: 1, fullName: 'Tural Quliyev', phoneNumber: '+994514567890', rivalMessage: 'Salam, 5 nəfərik, oynamağa hazırıq.' }),
    ]);
  });

  it('answers a game to a joiner with its team size and its start time', async () => {
    const [status, game] = await call('GET', '/api/games/1', 1);
    expect(status).toBe(200);
    // The whole answer is compared, so an added field fails here too. The photo number follows
    // from the id: game 1 gives (1 - 1) % 12 + 1 = 1, hence pitch-1-1.jpg.
    expect(game).toEqual({
      id: 1,
      matchDateTime: `${dayFromToday(2)} 19:00`,
      statusId: 1,
      cityName: 'Bakı',
      description: 'Yasamalda axşam oyunu, komandamız 6 nəfərdir. Səviyyəmiz orta, gəlin dostcasına oynayaq.',
      photoUrl: `${backend.url}/venue-images/pitch-1-1.jpg`,
      teamSize: 6,
    });
  });

  it('accepting an application makes the game ready for both sides and refuses the others', async () => {
    // The seed holds application 1, so this join becomes application 2, the number approved on the
    // next line by the game's owner.
    expect((await call('POST', '/api/games/join', 1, '{"gameId":2,"rivalId":"1","rivalMessage":null}'))[0]).toBe(200);
    expect(await call('POST', '/api/game-rivals/approve/2', 3)).toEqual([200, { gameRivalId: 2 }]);

    // Player 4 applied to game 2 and was not chosen; the game is no longer open, so only game 1 is
    // left in the list.
    const [, open] = (await call('GET', '/api/games/open/4', 4)) as [number, { id: number }[]];
    expect(open.map((g) => g.id)).toEqual([1]);
    const [, mine] = (await call('GET', '/api/games/mine/1', 1)) as [number, { id: number; statusId: number; statusName: string }[]];
    expect(mine).toEqual([expect.objectContaining({ id: 2, statusId: 2, statusName: 'Rəqib hazırdır' })]);
    // The accepted rival gets the contact turned round: the owner's name and phone, with the
    // game's description in place of a message.
    const [, forRival] = (await call('GET', '/api/games/own/2', 1)) as [number, { rivalProposals: object[] }];
    expect(forRival.rivalProposals).toEqual([
      expect.objectContaining({ fullName: 'Rəşad Hüseynov', phoneNumber: '+994703456789', rivalMessage: 'Şənbə səhəri mini futbol, rəqib komanda axtarırıq.' }),
    ]);
    // The owner now sees one proposal instead of two, the accepted one. Its message is null
    // because the join above sent null.
    const [, forOwner] = (await call('GET', '/api/games/own/2', 3)) as [number, { statusId: number; rivalProposals: object[] }];
    expect(forOwner.statusId).toBe(2);
    expect(forOwner.rivalProposals).toEqual([expect.objectContaining({ gameRivalId: 2, fullName: 'Elvin Məmmədov', rivalMessage: null })]);
    // Approving application 2 also answered application 1, so rejecting it now is a conflict and
    // not a second answer.
    expect(await call('POST', '/api/game-rivals/reject/1', 3)).toEqual([409, { message: 'Bu istəyə artıq cavab verilib' }]);
  });

  // Application 1 belonged to game 2. Approving it after the deletion must give 404, which shows
  // that no application outlives its game.
  it('a deleted game takes its applications with it', async () => {
    expect(await call('DELETE', '/api/games/2', 3)).toEqual([200, { message: 'Oyun silindi' }]);
    expect(await call('GET', '/api/games/own/2', 3)).toEqual([404, { message: 'Oyun tapılmadı' }]);
    expect(await call('POST', '/api/game-rivals/approve/1', 3)).toEqual([404, { message: 'Rəqib istəyi tapılmadı' }]);
  });

  it('an update may keep a past day the game already has but not move it into the past', async () => {
    // The new game lies three days ahead, so the first update tries to move it to yesterday and
    // gets 400. The second sends game 1 the day it already has, two days ahead, and passes.
    const [, created] = (await call('POST', '/api/games', 1, createBody())) as [number, { id: number }];
    expect(await call('POST', '/api/games/update', 1, updateBody({ id: created.id, matchDate: dayFromToday(-1) }))).toEqual([
      400,
      { message: 'Keçmiş tarixə oyun təyin etmək olmaz' },
    ]);
    expect((await call('POST', '/api/games/update', 2, updateBody({ matchDate: dayFromToday(2) })))[0]).toBe(200);
  });

  // Columns: case name, method, path, player, body, expected status and message. The rows are
  // built while the describe block runs, before any beforeEach, so they carry player ids and leave
  // the token lookup to `call`. Most bodies come from the valid ones above with one value changed,
  // so that the expected message can only stem from that value.
  it.each([
    ['the open games without a token', 'GET', '/api/games/open/1', undefined, undefined, 401, 'Sessiya etibarsızdır'],
    ['another player\'s open games', 'GET', '/api/games/open/2', 1, undefined, 403, 'Başqa istifadəçinin oyunlarına baxmaq olmaz'],
    ['another player\'s own games', 'GET', '/api/games/mine/2', 1, undefined, 403, 'Başqa istifadəçinin oyunlarına baxmaq olmaz'],
    ['a user id that is not a number', 'GET', '/api/games/mine/null', 1, undefined, 400, 'İstifadəçi id-si tam ədəd olmalıdır'],
    ['a game without a token', 'GET', '/api/games/1', undefined, undefined, 401, 'Sessiya etibarsızdır'],
    ['an unknown game', 'GET', '/api/games/99', 1, undefined, 404, 'Oyun tapılmadı'],
    ['another player\'s game as an own one', 'GET', '/api/games/own/1', 1, undefined, 403, 'Bu oyun sizin deyil'],
    ['a create for another user', 'POST', '/api/games', 1, createBody({ userId: '2' }), 403, 'İstifadəçi daxil olmuş istifadəçi olmalıdır'],
    ['a create with the user id as a number', 'POST', '/api/games', 1, createBody({ userId: 1 }), 400, 'İstifadəçi mətn olmalıdır'],
    ['a create with keys in another order', 'POST', '/api/games', 1, '{"timeId":5,"matchDate":"2030-01-01","playerVersusId":1,"userId":"1","cityId":3,"description":null}', 400, 'Sahələr bunlar olmalıdır: matchDate, timeId, playerVersusId, userId, cityId, description'],
    ['a create in the past', 'POST', '/api/games', 1, createBody({ matchDate: dayFromToday(-1) }), 400, 'Keçmiş tarixə oyun təyin etmək olmaz'],
    ['a day without leading zeros', 'POST', '/api/games', 1, createBody({ matchDate: '2030-1-5' }), 400, 'Tarix "yyyy-MM-dd" şəklində olmalıdır'],
    ['a day that does not exist', 'POST', '/api/games', 1, createBody({ matchDate: '2030-02-30' }), 400, 'Tarix "yyyy-MM-dd" şəklində olmalıdır'],
    ['an unknown hour interval', 'POST', '/api/games', 1, createBody({ timeId: 0 }), 400, 'Oyun saatı oyun saatlarından biri olmalıdır'],
    ['a format id as text', 'POST', '/api/games', 1, createBody({ playerVersusId: '1' }), 400, 'Oyunçu sayı oyun formatlarından biri olmalıdır'],
    ['an unknown city', 'POST', '/api/games', 1, createBody({ cityId: 99 }), 400, 'Şəhər şəhərlərdən biri olmalıdır'],
    ['a numeric description', 'POST', '/api/games', 1, createBody({ description: 5 }), 400, 'Təsvir mətn və ya null olmalıdır'],
    ['a form body', 'POST', '/api/games', 1, 'matchDate=2030-01-01', 415, 'Content-Type application/json olmalıdır'],
    ['an update without an id', 'POST', '/api/games/update', 2, updateBody({ id: null }), 400, 'Qeydin nömrəsi tam ədəd olmalıdır'],
    ['an update with a user id', 'POST', '/api/games/update', 2, JSON.stringify({ id: 1, matchDate: dayFromToday(2), timeId: 12, playerVersusId: 2, userId: '2', cityId: 1, description: null }), 400, 'Sahələr bunlar olmalıdır: id, matchDate, timeId, playerVersusId, cityId, description'],
    ['an update of another player\'s game', 'POST', '/api/games/update', 1, updateBody(), 403, 'Bu oyun sizin deyil'],
    ['an update of a game with applications', 'POST', '/api/games/update', 3, updateBody({ id: 2 }), 409, 'Rəqib istəkləri olan oyunu yeniləmək olmaz'],
    ['a delete of another player\'s game', 'DELETE', '/api/games/1', 1, undefined, 403, 'Bu oyun sizin deyil'],
    ['a join for another user', 'POST', '/api/games/join', 1, '{"gameId":1,"rivalId":"2","rivalMessage":"Salam"}', 403, 'Rəqib daxil olmuş istifadəçi olmalıdır'],
    ['a join of the own game', 'POST', '/api/games/join', 2, '{"gameId":1,"rivalId":"2","rivalMessage":"Salam"}', 409, 'Öz oyununuza qoşula bilməzsiniz'],
    ['a second join by the same player', 'POST', '/api/games/join', 4, '{"gameId":2,"rivalId":"4","rivalMessage":null}', 409, 'Bu oyuna qoşulma istəyiniz artıq göndərilib'],
    ['a join of an unknown game', 'POST', '/api/games/join', 1, '{"gameId":99,"rivalId":"1","rivalMessage":null}', 404, 'Oyun tapılmadı'],
    ['a join without a game id', 'POST', '/api/games/join', 1, '{"gameId":null,"rivalId":"1","rivalMessage":null}', 400, 'Oyun tam ədəd olmalıdır'],
    ['a numeric message', 'POST', '/api/games/join', 1, '{"gameId":1,"rivalId":"1","rivalMessage":1}', 400, 'Rəqibə mesaj mətn və ya null olmalıdır'],
    ['an answer to another owner\'s application', 'POST', '/api/game-rivals/approve/1', 2, undefined, 403, 'Bu oyun sizin deyil'],
    ['an answer with a body', 'POST', '/api/game-rivals/reject/1', 3, '{}', 400, 'Sorğunun gövdəsi olmamalıdır'],
    ['an unknown application', 'POST', '/api/game-rivals/reject/9', 3, undefined, 404, 'Rəqib istəyi tapılmadı'],
  ] as const)('refuses %s', async (_case, method, path, as, body, status, message) => {
    // The one form body is recognised by its start and gets the matching content type; for the
    // others the type stays undefined and is left to `exchange`. A row without a body passes
    // through the optional call.
    expect(await call(method, path, as, body, body?.startsWith('matchDate=') ? 'application/x-www-form-urlencoded' : undefined)).toEqual([
      status,
      { message },
    ]);
  });
});
