/*
 * Checks how a reservation moves between the player's endpoints and the venue's, over real HTTP
 * requests to a backend from useBackend. Small helpers wrap one endpoint each, and the reading
 * helpers fetch the same hour from three sides: the player's list, the venue schedule and the
 * players' hour rows. A typical test sends a request, takes its id from the top of the player's
 * list, lets the manager act on it and compares those views. Tables of refusals cover roles,
 * ownership and malformed input, and tokens are renewed before each test.
 */
import { exchange, useBackend, type Answer } from '../../test/backend';

// 7 January 2030 is a Monday: pitch 1 of venue 1 (managed by user 101) at 10:00 is price row
// 10103 for 50; pitch 4 belongs to venue 2 (user 102).
const monday = '2030-01-07';
/**
 * The same day without leading zeros. The schedule and manual booking routes accept this form,
 * while a player's request must use the padded one.
 */
const mondayUnpadded = '2030-1-7';

describe('reservation endpoints', () => {
  const backend = useBackend();
  // Looked up when a request is sent. The case tables below are built before any session exists,
  // which is why they hold functions and not finished requests.
  const tokens = new Map<number, string>();

  beforeEach(async () => {
    tokens.clear();
    // Two players and the managers of two venues, so a test can try one user's data with another
    // user's token.
    for (const id of [1, 2, 101, 102]) tokens.set(id, await backend.session(id));
  });

  // Null means no token. An id missing from the map gives undefined as well and would look like a
  // signed-out user.
  const call = (as: number | null, method: string, path: string, body?: unknown): Promise<Answer> =>
    exchange(backend.url, method, path, { token: as === null ? undefined : tokens.get(as), body });

  // The acting user doubles as userId unless a test passes another one to try a booking in someone
  // else's name. The key order matters, as the backend refuses these fields in a different order.
  const request = (as: number, pitchPriceId: number, matchDate = monday, userId = as) =>
    call(as, 'POST', '/api/reservations', { pitchPriceId, userId, matchDate });
  const schedule = (as: number, venueId: number, matchDate = mondayUnpadded) =>
    call(as, 'POST', '/api/venue-reservations', { venueId, matchDate });
  // By default the manager names himself; passing another venueUserId tests the check against the
  // session. A null reservation id is sent as it is.
  const approve = (as: number, reservationId: number | null, venueUserId = as) =>
    call(as, 'POST', '/api/venue-reservations/approve', { reservationId, venueUserId });
  // With autoFill the rejected hour stays closed to players; without it the hour opens again.
  const reject = (as: number, reservationId: number, autoFill: boolean) =>
    call(as, 'POST', '/api/venue-reservations/reject', { reservationId, venueUserId: as, autoFill });
  // Books by pitch and slot number. The single spaces stand for a surname and phone left blank,
  // which the backend accepts, whereas an empty name is refused.
  const manualByTime = (as: number, pitchId: number | null, timeId: number | null, matchDate = mondayUnpadded) =>
    call(as, 'POST', '/api/venue-reservations/manual-by-time', {
      pitchId,
      timeId,
      venueUserId: as,
      matchDate,
      name: 'Orxan',
      surname: ' ',
      phoneNumber: ' ',
    });
  // Books by the id of an hour row, which already fixes the pitch, week day and slot, so the date
  // has to fall on that week day.
  const manual = (as: number, pitchPriceId: number, matchDate = mondayUnpadded) =>
    call(as, 'POST', '/api/venue-reservations/manual', {
      pitchPriceId,
      venueUserId: as,
      matchDate,
      name: 'Aysel',
      surname: 'Kərimova',
      phoneNumber: '+994557774411',
    });

  // Reads the player's own list and asserts the status here, so a failed read shows up as such and
  // not as a puzzling mismatch later.
  async function playerList(as: number): Promise<{ reservationId: number; statusId: number; statusName: string; matchDate: string }[]> {
    const [status, list] = await call(as, 'GET', `/api/reservations/user/${as}`);
    expect(status).toBe(200);
    return list as { reservationId: number; statusId: number; statusName: string; matchDate: string }[];
  }

  // Gives undefined when the pitch or slot is missing from the schedule, so an expected [] proves
  // that the slot is there and empty.
  async function slot(as: number, venueId: number, pitchId: number, timeId: number, matchDate = mondayUnpadded) {
    const [, body] = await schedule(as, venueId, matchDate);
    const pitches = (body as { venueReservationList: { pitchId: number; timeList: { timeId: number; reservationList: unknown[] }[] }[] })
      .venueReservationList;
    return pitches.find((p) => p.pitchId === pitchId)?.timeList.find((t) => t.timeId === timeId)?.reservationList;
  }

  // Asked as player 1, whose view decides whether an hour can be booked. A row that is missing
  // counts as not available.
  async function isAvailable(pitchId: number, timeId: number, date = monday): Promise<boolean> {
    const [, rows] = await call(1, 'POST', '/api/pitch-times', { date, pitchId });
    return (rows as { timeId: number; isAvailable: boolean }[]).find((r) => r.timeId === timeId)?.isAvailable ?? false;
  }

  // Relies on the list putting the newest reservation first; an empty list would throw here.
  async function newestOf(as: number): Promise<number> {
    return (await playerList(as))[0].reservationId;
  }

  it('a request waits in the venue schedule; approval books it in the player list and tells the player', async () => {
    expect(await request(1, 10103)).toEqual([200, { ok: true }]);
    const id = await newestOf(1);

    // A request that is still waiting already closes the hour to players.
    expect(await isAvailable(1, 3)).toBe(false);
    // Status 2 is a waiting request and source type 1 one that a player sent; bookings entered by
    // the venue carry source type 2.
    expect(await slot(101, 1, 1, 3)).toEqual([
      { reservationId: id, name: 'Elvin', surname: 'Məmmədov', phone: '+994501234567', price: 50, statusId: 2, createTime: expect.any(String), sourceTypeId: 1 },
    ]);
    // Compared in full with toEqual, so a field added to or dropped from the player's list fails
    // here.
    expect((await playerList(1))[0]).toEqual({
      reservationId: id,
      price: 50,
      matchDate: monday,
      statusId: 2,
      statusName: 'Gözləmədə',
      venuePhoto: `${backend.url}/venue-images/venue-1.jpg`,
      venueName: 'Nərimanov Arena',
      timeInterval: '10:00-11:00',
      pitchName: 'A meydançası',
    });

    expect(await approve(101, id)).toEqual([200, { ok: true }]);
    expect((await playerList(1))[0]).toMatchObject({ reservationId: id, statusId: 1, statusName: 'Təsdiqlənib' });
    expect(await slot(101, 1, 1, 3)).toEqual([expect.objectContaining({ reservationId: id, statusId: 1 })]);
    expect(await isAvailable(1, 3)).toBe(false);
    const [, notifications] = await call(1, 'GET', '/api/notifications/user/1');
    expect((notifications as { title: string; statusId: number }[])[0]).toMatchObject({ title: 'Rezervasiya təsdiqləndi', statusId: 1 });
    const [, days] = await call(101, 'GET', '/api/venue-reservations/days/1');
    // The days come back padded, as 2030-01-07, whichever form the schedule was asked with.
    expect(days).toContain(monday);
  });

  // The columns are the title, the autoFill flag and whether players can book the hour afterwards.
  it.each([
    ['frees the hour without auto-fill', false, true],
    ['keeps the hour closed to players with auto-fill', true, false],
  ])('a rejection %s and shows the refusal in the player list', async (_case, autoFill, availableAfter) => {
    await request(1, 10103);
    const id = await newestOf(1);

    expect(await reject(101, id, autoFill)).toEqual([200, { ok: true }]);

    expect((await playerList(1))[0]).toMatchObject({ reservationId: id, statusId: 3, statusName: 'Rədd edilib' });
    // The rejected reservation leaves the schedule in both cases, so the venue sees an empty slot
    // even when players find it closed.
    expect(await slot(101, 1, 1, 3)).toEqual([]);
    expect(await isAvailable(1, 3)).toBe(availableAfter);
    // A second player tries the hour for real: 200 when it was freed, 409 when auto-fill holds it.
    expect((await request(2, 10103))[0]).toBe(availableAfter ? 200 : 409);
  });

  it('an hour filled by a rejection is still the venue\'s to book', async () => {
    await request(1, 10103);
    await reject(101, await newestOf(1), true);

    // The hour is closed to players at this point, yet the manager's own booking goes through.
    expect(await manualByTime(101, 1, 3)).toEqual([200, { ok: true }]);
    expect(await slot(101, 1, 1, 3)).toEqual([expect.objectContaining({ statusId: 1, sourceTypeId: 2, name: 'Orxan' })]);
  });

  it('approving one of two requests for an hour refuses the other', async () => {
    const now = new Date();
    // Built from local date parts without padding, for example 2030-1-7. Months count from 0 in
    // JavaScript, hence the + 1.
    const today = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
    const [, body] = await schedule(101, 1, today);
    // Flattens the schedule to one entry per pitch and slot, then picks the first with two
    // reservations. The seeded data for today must contain such an hour.
    const contested = (body as { venueReservationList: { pitchId: number; timeList: { timeId: number; reservationList: { reservationId: number }[] }[] }[] })
      .venueReservationList.flatMap((p) => p.timeList.map((t) => ({ pitchId: p.pitchId, ...t })))
      .find((t) => t.reservationList.length === 2);
    // Stops with a clear reason if the seed changes, where the destructuring below would fail with
    // a type error.
    if (!contested) throw new Error('the seed has no hour asked for twice');
    const [first, second] = contested.reservationList;

    expect(await approve(101, first.reservationId)).toEqual([200, { ok: true }]);
    // The other request disappears from the schedule along with the approval.
    expect(await slot(101, 1, contested.pitchId, contested.timeId, today)).toEqual([
      expect.objectContaining({ reservationId: first.reservationId, statusId: 1 }),
    ]);
    // Both are settled now, one refused and one approved, and neither state can be approved again.
    expect(await approve(101, second.reservationId)).toEqual([409, { message: 'Bu rezervasiya cavab gözləmir' }]);
    expect(await approve(101, first.reservationId)).toEqual([409, { message: 'Bu rezervasiya cavab gözləmir' }]);
  });

  // Two ways to enter the same booking: pitch 2 with slot 4, and hour row 20104, which stands for
  // that pitch and slot on Monday. The test body is shared because both must end in the same
  // state.
  it.each([
    ['by slot', () => manualByTime(101, 2, 4)],
    ['by hour row', () => manual(101, 20104)],
  ])('a booking entered %s shows as the venue\'s, and its deletion frees the hour', async (_case, enter) => {
    expect(await enter()).toEqual([200, { ok: true }]);
    const [booking] = (await slot(101, 1, 2, 4)) as { reservationId: number; statusId: number; sourceTypeId: number }[];
    expect(booking).toMatchObject({ statusId: 1, sourceTypeId: 2, price: 50 });
    expect(await isAvailable(2, 4)).toBe(false);
    // Entering the booking again collides with the first one, so an hour can't hold two venue
    // bookings.
    expect((await enter())[0]).toBe(409);

    expect(await call(101, 'DELETE', `/api/venue-reservations/${booking.reservationId}`)).toEqual([200, { ok: true }]);
    expect(await slot(101, 1, 2, 4)).toEqual([]);
    expect(await isAvailable(2, 4)).toBe(true);
    // A second deletion finds nothing, so a booking entered by the venue is gone once deleted.
    expect(await call(101, 'DELETE', `/api/venue-reservations/${booking.reservationId}`)).toEqual([404, { message: 'Rezervasiya tapılmadı' }]);
  });

  it('deleting a player\'s booking cancels it in the player\'s list', async () => {
    await request(1, 10103);
    const id = await newestOf(1);
    await approve(101, id);

    expect(await call(101, 'DELETE', `/api/venue-reservations/${id}`)).toEqual([200, { ok: true }]);
    // The player's entry survives the deletion. It carries status id 3 like a rejection, but its
    // name says cancelled and not rejected, so a client can't tell the two apart by the id.
    expect((await playerList(1))[0]).toMatchObject({ reservationId: id, statusId: 3, statusName: 'Ləğv edilib' });
    expect(await isAvailable(1, 3)).toBe(true);
  });

  it('seeds the taken hours of today as reservations in the venue schedule', async () => {
    const now = new Date();
    const today = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
    const [, body] = await schedule(101, 1, today);
    const pitches = (body as { venueReservationList: { pitchId: number; timeList: { timeId: number; reservationList: { statusId: number }[] }[] }[] })
      .venueReservationList;
    // Pitches must come in this order, because the next step reads pitch 1 by its index 0.
    expect(pitches.map((p) => p.pitchId)).toEqual([1, 2, 3]);
    // Slots without reservations are present with an empty list, so they are filtered out to leave
    // the taken ones.
    const held = pitches[0].timeList.filter((t) => t.reservationList.length > 0).map((t) => t.timeId);
    // The hour rows' seeded taken hours of pitch 1 today.
    expect(held).toEqual([2, 5, 12, 15]);
    const [, notifications] = await call(101, 'GET', '/api/notifications/venue/101');
    expect((notifications as unknown[]).length).toBeGreaterThan(0);
  });

  // Each case sends one request that breaks one rule and expects the exact status and message. Row
  // ids select the situation: 10203 is pitch 1 on another week day, 40103 belongs to venue 2, and
  // 99 exists nowhere. Malformed input gives 400, a wrong role or owner 403, an unknown id 404 and
  // an hour that can't be taken 409.
  it.each<[string, () => Promise<Answer>, number, string]>([
    ['a request without a token', () => call(null, 'POST', '/api/reservations', { pitchPriceId: 10103, userId: 1, matchDate: monday }), 401, 'Sessiya etibarsızdır'],
    ['a request as another player', () => request(1, 10103, monday, 2), 403, 'Başqa istifadəçinin adından rezervasiya etmək olmaz'],
    ['a request by a manager', () => request(101, 10103), 403, 'Bu əməliyyat yalnız oyunçu üçündür'],
    ['a request with the user id as text', () => call(1, 'POST', '/api/reservations', { pitchPriceId: 10103, userId: '1', matchDate: monday }), 400, 'İstifadəçi tam ədəd olmalıdır'],
    ['a request with keys in another order', () => call(1, 'POST', '/api/reservations', { userId: 1, pitchPriceId: 10103, matchDate: monday }), 400, 'Sahələr bunlar olmalıdır: pitchPriceId, userId, matchDate'],
    ['a request dated without leading zeros', () => request(1, 10103, mondayUnpadded), 400, 'Tarix "yyyy-MM-dd" şəklində olmalıdır'],
    ['a request for an unknown hour row', () => request(1, 99), 404, 'Saat tapılmadı'],
    ['a request for another week day\'s row', () => request(1, 10203), 400, 'Seçilmiş saat bu həftə gününə aid deyil'],
    ['a request for a past day', () => request(1, 10103, '2020-01-06'), 400, 'Keçmiş günə rezervasiya etmək olmaz'],
    ['a request at a venue that takes none', () => request(1, 90103), 409, 'Bu stadion rezervasiya qəbul etmir'],
    ['another player\'s list', () => call(1, 'GET', '/api/reservations/user/2'), 403, 'Başqa istifadəçinin rezervasiyalarına baxmaq olmaz'],
    ['another venue\'s schedule', () => schedule(102, 1), 403, 'Başqa stadionun cədvəlinə baxmaq olmaz'],
    ['a schedule asked for by a player', () => schedule(1, 1), 403, 'Bu əməliyyat yalnız stadion meneceri üçündür'],
    ['another venue\'s days', () => call(102, 'GET', '/api/venue-reservations/days/1'), 403, 'Başqa stadionun rezervasiyalarına baxmaq olmaz'],
    ['an approval naming the venue id as acting user', () => approve(101, 1, 1), 403, 'venueUserId daxil olmuş istifadəçiyə aid deyil'],
    ['an approval without a reservation id', () => approve(101, null), 400, 'Rezervasiya tapılmadı'],
    ['an approval of an unknown reservation', () => approve(101, 9999), 404, 'Rezervasiya tapılmadı'],
    ['a rejection with auto-fill as text', () => call(101, 'POST', '/api/venue-reservations/reject', { reservationId: 1, venueUserId: 101, autoFill: 'true' }), 400, 'Avtomatik doldurma true və ya false olmalıdır'],
    ['a booking by slot without a pitch', () => manualByTime(101, null, 3), 400, 'Meydança seçilməyib'],
    ['a booking by slot without an hour', () => manualByTime(101, 1, null), 400, 'Saat seçilməyib'],
    ['a booking on another venue\'s pitch', () => manualByTime(102, 1, 3), 403, 'Bu meydança sizin stadionunuza aid deyil'],
    ['a booking by hour row on another venue\'s pitch', () => manual(101, 40103), 403, 'Bu meydança sizin stadionunuza aid deyil'],
    ['a booking without a name', () => call(101, 'POST', '/api/venue-reservations/manual-by-time', { pitchId: 1, timeId: 3, venueUserId: 101, matchDate: mondayUnpadded, name: '', surname: ' ', phoneNumber: ' ' }), 400, 'Ad boş ola bilməz'],
    ['a booking on a day that does not exist', () => manualByTime(101, 1, 3, '2030-2-30'), 400, 'Tarix il-ay-gün tarixi olmalıdır'],
    ['another user\'s notifications', () => call(1, 'GET', '/api/notifications/user/2'), 403, 'Başqa istifadəçinin bildirişlərinə baxmaq olmaz'],
    ['a player reading the venue notifications', () => call(1, 'GET', '/api/notifications/venue/1'), 403, 'Bu əməliyyat yalnız stadion meneceri üçündür'],
    ['notifications of the id "null"', () => call(1, 'GET', '/api/notifications/user/null'), 400, 'İstifadəçi id-si tam ədəd olmalıdır'],
  ])('refuses %s', async (_case, send, status, message) => {
    // Status and message are compared together, so a request refused for a different reason fails
    // the case.
    expect(await send()).toEqual([status, { message }]);
  });

  it('refuses changes to another venue\'s reservations', async () => {
    await request(1, 10103);
    const id = await newestOf(1);
    // Approval, rejection and deletion must all answer with this same refusal when the manager of
    // venue 2 tries them.
    const refusal = [403, { message: 'Bu rezervasiya sizin stadionunuza aid deyil' }];

    expect(await approve(102, id)).toEqual(refusal);
    expect(await reject(102, id, false)).toEqual(refusal);
    expect(await call(102, 'DELETE', `/api/venue-reservations/${id}`)).toEqual(refusal);
    // Still waiting with status 2 after three attempts, so the refusals left the reservation
    // unchanged.
    expect((await playerList(1))[0]).toMatchObject({ reservationId: id, statusId: 2 });
  });
});
