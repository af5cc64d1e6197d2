/*
 * Runs the price services against a test backend, from loading the grid and the week days to the
 * five ways of changing prices. A change is checked on three sides: the exact JSON body sent, the
 * value or snackbar it gives, and the grid loaded again afterwards. Expected prices are computed
 * by a small formula that mirrors the seeded data, so they hold only while that data stays as
 * described below. The last part goes through a shared table of changes to check how each one
 * behaves when it is refused, fails or gets a badly shaped answer.
 */
import { when } from 'mobx';
import { JsonTypeError } from '../../../core/JsonReader';
import { AvailableHoursRequestModel } from '../../../galvoro_user/service/hours/AvailableHoursRequestModel';
import { AvailableHoursService } from '../../../galvoro_user/service/hours/AvailableHoursService';
import { GetPitchPriceById } from '../../../galvoro_user/service/price/GetPitchPriceById';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { useTestBackend } from '../../../../test/logicSetup';
import { answerFromProbe } from '../../../../test/probe';
import { itKeepsItsValueOnFailure, itReportsItsFailures } from '../../../../test/serviceCases';
import { GetWeekDaysService } from './GetWeekDaysService';
import { HourIntervalRequestModel } from './HourIntervalRequestModel';
import { ResetPitchPrice } from './ResetPitchPrice';
import { ResetPitchPriceModel } from './ResetPitchPriceModel';
import { UpdateOnePitchPriceRequestModel } from './UpdateOnePitchPriceRequestModel';
import { UpdateOnePitchPriceService } from './UpdateOnePitchPriceService';
import { UpdatePriceAllPitch } from './UpdatePriceAllPitch';
import { UpdatePriceAllPitchRequestModel } from './UpdatePriceAllPitchRequestModel';
import { UpdatePriceHourIntervalService } from './UpdatePriceHourIntervalService';
import { UpdatePriceOtherWeekDayRequestModel } from './UpdatePriceOtherWeekDayRequestModel';
import { UpdatePriceOtherWeekDayService } from './UpdatePriceOtherWeekDayService';

const backend = useTestBackend();

// Kamran (user 101) manages venue 1 with pitches 1 to 3. Pitch 1 costs 50 by day, 70 from
// 18:00 (slot 11), 10 more at the weekend; pitch 3 costs 35, 50 and 5 more. A cell's id is
// pitch * 10000 + week day * 100 + slot: pitch 1, Monday, 08:00 is 10101.
const signInManager = () => backend.signIn(101, 'VENUE', 1);

/** The next price grid of a pitch, as the price pages load it: week day -> slot -> price. */
async function grid(pitchId: number): Promise<Map<number, number[]>> {
  // Loads through a new service and never through a registered one, so the result shows the
  // backend's prices at this moment. The load is recorded as a request too, so a case inspects its
  // own request before calling this.
  const prices = new GetPitchPriceById();
  await prices.getPitchPriceById(pitchId);
  const days = new Map<number, number[]>();
  // Prices are appended in the order of the answer, so index 0 is slot 1 as long as the slots
  // arrive in order. A cell without a price counts as -1, not 0, because 0 is a real price after a
  // reset.
  for (const cell of prices.prices) days.set(cell.weekDayId ?? 0, [...(days.get(cell.weekDayId ?? 0) ?? []), cell.price ?? -1]);
  return days;
}

/**
 * Evening and weekend are additions to the base, not prices. With 50, 20 and 10, day 6 gives 60
 * for slots 1 to 10 and 80 from slot 11 on, while day 3 gives 50 and 70. The index is one less
 * than the slot, hence i + 1.
 */
const seedDay = (day: number, base: number, evening: number, weekend: number) =>
  Array.from({ length: 16 }, (_, i) => base + (i + 1 >= 11 ? evening : 0) + (day >= 6 ? weekend : 0));

describe('GetPitchPriceById', () => {
  it('loads the grid of a pitch from the address, a slash and the pitch id', async () => {
    await signInManager();
    const service = new GetPitchPriceById();
    await service.getPitchPriceById(1);

    const [request] = await backend.requests();
    expect(request).toMatchObject({ method: 'GET', path: '/api/manager/prices/pitch/1', headers: { authorization: 'Bearer [user 101]' } });
    // Seven days of sixteen slots make 112 cells.
    expect(service.prices).toHaveLength(7 * 16);
    expect(service.prices[0]).toEqual({ timeId: 1, weekDayId: 1, price: 50, time: '08:00-09:00', pitchPriceId: 10101 });
    // Index 90 skips five full days and ten slots, which lands on day 6, slot 11. Its price is 50
    // + 20 + 10 = 80 and its id 10000 + 600 + 11 = 10611.
    expect(service.prices[16 * 5 + 10]).toEqual({ timeId: 11, weekDayId: 6, price: 80, time: '18:00-19:00', pitchPriceId: 10611 });
  });

  it('refuses the grid of another venue\'s pitch with the backend\'s message', async () => {
    await signInManager();
    const service = new GetPitchPriceById();
    await service.getPitchPriceById(4);
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Bu stadion sizə aid deyil', seconds: 7 }]);
    // Nothing was loaded before, so the list is still the empty one the service started with.
    expect(service.prices).toEqual([]);
  });

  // The price comes as text where a number is expected, so the answer is a list that fails at its
  // item.
  itKeepsItsValueOnFailure(backend, {
    make: () => {
      const s = new GetPitchPriceById();
      return { load: () => s.getPitchPriceById(1), state: () => s.prices };
    },
    endpoint: 'PITCH_PRICE_EP',
    failureText: 'Meydança qiymətləri gətirilərkən xəta',
    wrongAnswer: [{ price: '50' }],
    signIn: signInManager,
  });
});

describe('GetWeekDaysService', () => {
  it('loads the week days, Monday first, when first registered', async () => {
    await signInManager();
    const service = registry.put(new GetWeekDaysService(), 'session');
    // Putting the service in the registry starts the load but does not wait for it, so the case
    // waits for the list to fill.
    await when(() => service.weekDays.length > 0);
    expect(service.weekDays).toEqual([
      { id: 1, weekDayShort: 'B.e.' },
      { id: 2, weekDayShort: 'Ç.a.' },
      { id: 3, weekDayShort: 'Ç.' },
      { id: 4, weekDayShort: 'C.a.' },
      { id: 5, weekDayShort: 'C.' },
      { id: 6, weekDayShort: 'Ş.' },
      { id: 7, weekDayShort: 'B.' },
    ]);
    expect((await backend.requests()).map((r) => [r.method, r.path])).toEqual([['GET', '/api/week-days']]);
  });

  // An id of 1.5 is a number but not a whole one, and that is enough for the read to fail.
  itKeepsItsValueOnFailure(backend, {
    make: () => {
      const s = new GetWeekDaysService();
      return { load: () => s.getWeekDays(), state: () => s.weekDays };
    },
    endpoint: 'WEEK_DAYS_EP',
    failureText: 'Həftə günləri gətirilərkən xəta.',
    wrongAnswer: [{ id: 1.5 }],
    signIn: signInManager,
  });
});

describe('changing prices', () => {
  it('one cell: sends the price as a real, keeps the changed cell, and the grid and the players\' hour rows show it', async () => {
    await signInManager();
    const service = new UpdateOnePitchPriceService();
    // Cell 10102 is pitch 1, Monday, slot 2, which is 09:00.
    await service.updateOnePitchPrice(UpdateOnePitchPriceRequestModel.of({ pitchPriceId: 10102, newPrice: 25, venueUserId: 101 }));

    const [request] = await backend.requests();
    // The body is compared as text because parsing it would make 25.0 and 25 equal, and the
    // fraction is the point of this check.
    expect(request).toMatchObject({
      method: 'PUT',
      path: '/api/manager/prices/cell',
      headers: { 'content-type': 'application/json' },
      body: '{"pitchPriceId":10102,"newPrice":25.0,"venueUserId":101}',
    });
    expect(service.changedPrice).toEqual({ timeId: 2, weekDayId: 1, price: 25, time: '09:00-10:00', pitchPriceId: 10102 });
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Qiymət dəyişdirildi', seconds: 1 }]);
    // The neighbours on both sides keep 50, so only the one cell was written.
    expect((await grid(1)).get(1)?.slice(0, 3)).toEqual([50, 25, 50]);

    // The hours are read as a player. Their rows carry the same ids as the price cells, which
    // allows the direct comparison, and the date has to fall on the week day of the changed cell.
    await backend.signIn(1);
    const hours = new AvailableHoursService();
    // 2030-06-03 is a Monday.
    await hours.getHours(AvailableHoursRequestModel.of({ date: '2030-06-03', pitchId: 1 }));
    expect(hours.availableHours.slice(0, 3).map((row) => [row.id, row.price])).toEqual([
      [10101, 50],
      [10102, 25],
      [10103, 50],
    ]);
  });

  it('an hour interval of one day: sends the price as an integer and gives the changed cells', async () => {
    await signInManager();
    // Both ends belong to the run: slots 2 to 4 are three cells, 10302, 10303 and 10304, on day 3.
    const request = HourIntervalRequestModel.of({ startHourId: 2, endHourId: 4, newPrice: 25, venueUserId: 101, weekDayId: 3, pitchId: 1 });
    const changed = await new UpdatePriceHourIntervalService().updatePriceHourInterval(request);

    const [sent] = await backend.requests();
    expect([sent.method, sent.path, sent.body]).toEqual([
      'PUT',
      '/api/manager/prices/interval',
      '{"startHourId":2,"endHourId":4,"newPrice":25,"venueUserId":101,"weekDayId":3,"pitchId":1}',
    ]);
    expect(changed?.map((cell) => [cell.pitchPriceId, cell.price])).toEqual([
      [10302, 25],
      [10303, 25],
      [10304, 25],
    ]);
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Qiymətlər dəyişdirildi', seconds: 1 }]);
    const after = await grid(1);
    // Slot 1 keeps its seeded price, the three changed slots follow, and slice(4) continues with
    // the seed from slot 5 on.
    expect(after.get(3)).toEqual([50, 25, 25, 25, ...seedDay(3, 50, 20, 10).slice(4)]);
    // The day before has the same seeded prices, so a change that ignored the week day would show
    // here.
    expect(after.get(2)).toEqual(seedDay(2, 50, 20, 10));
  });

  it('all week days: every day takes the chosen day\'s prices, kept apart from the shared grid', async () => {
    await signInManager();
    // This registered grid stands for the one other code shares. It is loaded before the change so
    // that it has contents the service could wrongly replace.
    const shared = registry.put(new GetPitchPriceById(), 'session');
    await shared.getPitchPriceById(1);
    const before = shared.prices;
    const service = new UpdatePriceOtherWeekDayService();
    await service.updatePriceAllDays(UpdatePriceOtherWeekDayRequestModel.of({ pitchId: 1, weekDayId: 6, venueUserId: 101 }));

    // The last request is taken because loading the shared grid has already put one in the record.
    expect((await backend.requests()).at(-1)?.body).toBe('{"pitchId":1,"weekDayId":6,"venueUserId":101}');
    expect(service.prices).toHaveLength(7 * 16);
    // Slots count from 1 and the array from 0, hence the minus one. A cell without a slot id would
    // look up index -1, get undefined and fail the comparison.
    expect(service.prices.every((cell) => cell.price === seedDay(6, 50, 20, 10)[(cell.timeId ?? 0) - 1])).toBe(true);
    // Compares identity, not contents: the shared grid must still hold the very same array, while
    // the changed prices sit in the service's own list.
    expect(shared.prices).toBe(before);
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Qiymətlər bütün günlərə tətbiq edildi', seconds: 3 }]);
    const after = await grid(1);
    // All seven days now equal day 6, 60 and then 80 from slot 11. The weekend addition is copied
    // as part of the price and not added a second time on days 6 and 7.
    expect([...after.values()]).toEqual(Array.from({ length: 7 }, () => seedDay(6, 50, 20, 10)));
  });

  it('all pitches: the venue\'s other pitches take the chosen pitch\'s prices, other venues keep theirs', async () => {
    await signInManager();
    const request = UpdatePriceAllPitchRequestModel.of({ venueId: 1, pitchId: 3, venueUserId: 101 });
    const changed = await new UpdatePriceAllPitch().updatePriceAllPitch(request);

    expect((await backend.requests()).at(-1)?.body).toBe('{"venueId":1,"pitchId":3,"venueUserId":101}');
    // Only the two other pitches are in the answer, 2 * 112 = 224 cells; the chosen pitch is not
    // among them.
    expect(changed).toHaveLength(2 * 7 * 16);
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Qiymətlər bütün meydançalara tətbiq edildi', seconds: 3 }]);
    expect(await grid(1)).toEqual(await grid(3));
    expect(await grid(2)).toEqual(await grid(3));
    // Pitch 3 is checked against the seed as well, because the two comparisons above would also
    // pass if the prices had been copied the wrong way round.
    expect((await grid(3)).get(1)).toEqual(seedDay(1, 35, 15, 5));
    // The grid of pitch 4 is refused to the manager of venue 1, so its own manager has to sign in
    // to read it.
    await backend.signIn(102, 'VENUE', 2);
    expect((await grid(4)).get(1)).toEqual(seedDay(1, 60, 20, 10));
  });

  it('reset: every price of the pitch becomes 0', async () => {
    await signInManager();
    const reset = await new ResetPitchPrice().resetPitchPrice(ResetPitchPriceModel.of({ pitchId: 2, venueUserId: 101 }));

    expect((await backend.requests()).at(-1)?.body).toBe('{"pitchId":2,"venueUserId":101}');
    expect(reset).toHaveLength(7 * 16);
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Qiymətlər sıfırlandı', seconds: 3 }]);
    // A cell without a price would appear as -1 and fail this check, so it cannot pass for a reset
    // one.
    expect([...(await grid(2)).values()].flat().every((p) => p === 0)).toBe(true);
    expect((await grid(1)).get(1)).toEqual(seedDay(1, 50, 20, 10));
  });

  // The success message does not depend on how many cells come back, and the empty list stays
  // distinct from the null given on a failure.
  it('an empty answer of the reset says "Qiymətlər sıfırlandı" and gives an empty list', async () => {
    await signInManager();
    await answerFromProbe(backend, 'RESET_PITCH_PRICE_EP', 200, []);
    expect(await new ResetPitchPrice().resetPitchPrice(ResetPitchPriceModel.of({ pitchId: 2, venueUserId: 101 }))).toEqual([]);
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Qiymətlər sıfırlandı', seconds: 3 }]);
  });
});

// Each change: how to run it for a pitch and a sender, its endpoint key, its fixed failure text
// and what it gives when it failed.
const changes = [
  [
    'one cell',
    (pitch: number, user: number) =>
      new UpdateOnePitchPriceService().updateOnePitchPrice(UpdateOnePitchPriceRequestModel.of({ pitchPriceId: pitch * 10000 + 101, newPrice: 5, venueUserId: user })),
    'UPDATE_ONE_PITCH_PRICE_EP',
    'Qiymət dəyişdirilərkən xəta',
    false,
  ],
  [
    'an hour interval',
    (pitch: number, user: number) =>
      new UpdatePriceHourIntervalService().updatePriceHourInterval(
        HourIntervalRequestModel.of({ startHourId: 1, endHourId: 2, newPrice: 5, venueUserId: user, weekDayId: 1, pitchId: pitch }),
      ),
    'UPDATE_PRICE_HOUR_INTERVAL_EP',
    'Qiymətlər yenilənərkən xəta',
    null,
  ],
  [
    'all week days',
    (pitch: number, user: number) =>
      new UpdatePriceOtherWeekDayService().updatePriceAllDays(UpdatePriceOtherWeekDayRequestModel.of({ pitchId: pitch, weekDayId: 1, venueUserId: user })),
    'UPDATE_PRICE_ALL_WEEK_DAYS_EP',
    'Qiymətlər bütün günlərə tətbiq edilərkən xəta',
    undefined,
  ],
  [
    'all pitches',
    (pitch: number, user: number) =>
      new UpdatePriceAllPitch().updatePriceAllPitch(UpdatePriceAllPitchRequestModel.of({ venueId: 1, pitchId: pitch, venueUserId: user })),
    'UPDATE_PRICE_ALL_PITCHES_EP',
    'Qiymətlər yenilənərkən xəta',
    null,
  ],
  [
    'reset',
    (pitch: number, user: number) => new ResetPitchPrice().resetPitchPrice(ResetPitchPriceModel.of({ pitchId: pitch, venueUserId: user })),
    'RESET_PITCH_PRICE_EP',
    'Qiymətlər sıfırlanarkən xəta',
    null,
  ],
] as const;

// Each entry of the table supplies a name, a function taking pitch and sender, the endpoint key,
// the fixed failure text and the value given on failure. The function builds its service when
// called, so the cases share no service.
describe.each(changes)('a failed change of %s', (_name, change, endpoint, failureText, failedValue) => {
  // The first row sends the manager's own id for a pitch of venue 2. The second uses an own pitch
  // but names user 102 while 101 is signed in.
  it.each([
    ['another venue\'s pitch', 4, 101, 'Bu stadion sizə aid deyil'],
    ['another sender', 1, 102, 'venueUserId daxil olmuş istifadəçiyə aid deyil'],
  ])('of %s shows the backend\'s message and changes no price', async (_case, pitch, user, message) => {
    await signInManager();
    const result = await change(pitch, user);
    // The changes fail with false, null or undefined, and this folds the three into null. A list
    // of changed cells, even an empty one, is truthy and would fail the check.
    expect(result || null).toBeNull();
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: message, seconds: 7 }]);
    // In the second row, Monday of pitch 1 is where the one-cell, interval and reset changes would
    // have written.
    expect((await grid(1)).get(1)).toEqual(seedDay(1, 50, 20, 10));
  });

  // Pitch 1 and user 101 form a request the backend would accept, so a failure here is one the
  // shared cases bring about. They also receive the failure value of each change, unfolded.
  itReportsItsFailures(backend, { run: () => change(1, 101), endpoint, failureMode: 'snackbar', failureText, signIn: signInManager, failedValue });
});

// Picks the interval, all-pitches and reset changes by their position in the table, so reordering
// the table would change what is tested.
describe.each([changes[1], changes[3], changes[4]])('%s answered with a wrongly shaped cell', (_name, change, endpoint, _text) => {
  it('has said its success before it rejects with the parse error', async () => {
    await signInManager();
    await answerFromProbe(backend, endpoint, 200, [{ price: 'bahalı' }]);
    // The answer is a list with status 200, so the call itself counts as a success and its message
    // is queued. Reading the price then throws, and the caller gets a rejection instead of the
    // null that a refused change gives.
    await expect(change(1, 101)).rejects.toBeInstanceOf(JsonTypeError);
    expect(snackbarQueue.items.map((item) => item.kind)).toEqual(['success']);
  });
});
