/*
 * Runs the calendar against the test backend: its date arithmetic first, then what a reload asks
 * for and what it keeps when a load fails. The last group sends the schedule request through a
 * HoldingProxy, which keeps each answer back until the test releases it, so answers can come late
 * or in reverse order. There, arrived takes the number of requests so far, while release takes a
 * request's position counted from 0.
 */
import { snackbarQueue } from '../../helper/SnackbarQueue';
import { registry } from '../../registry/Registry';
import { useTestBackend } from '../../../test/logicSetup';
import { HoldingProxy } from '../../../test/HoldingProxy';
import { answerFromProbe } from '../../../test/probe';
import { VenueReservationDateService } from '../service/schedule/VenueReservationDateService';
import { VenueReservationsService } from '../service/schedule/VenueReservationsService';
import { ReservationCalendarController } from './ReservationCalendarController';

const backend = useTestBackend();

/**
 * Registers both services because reload looks them up in the registry. Setting the day loads
 * nothing, so each test decides when the first request goes out.
 */
function calendarOn(day: Date): ReservationCalendarController {
  registry.put(new VenueReservationsService(), 'session');
  const calendar = registry.put(new ReservationCalendarController(), 'session');
  registry.put(new VenueReservationDateService(), 'session');
  calendar.setSelectedDate(day);
  return calendar;
}

describe('ReservationCalendarController', () => {
  it('starts on today at midnight', () => {
    const now = new Date();
    expect(new ReservationCalendarController().selectedDate).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
  });

  // Months count from 0, so 2 is March. From 31 March 2023 one month back is 31 February, three
  // days past the 28th, hence 3 March; one month on is 31 April, hence 1 May.
  it.each<[string, Date, string, Date, Date]>([
    ['mid-month', new Date(2025, 2, 15), '2025-3-15', new Date(2025, 1, 15), new Date(2025, 3, 15)],
    ['a 31st, running over shorter months', new Date(2023, 2, 31), '2023-3-31', new Date(2023, 2, 3), new Date(2023, 4, 1)],
    ['January, into the year before', new Date(2025, 0, 7), '2025-1-7', new Date(2024, 11, 7), new Date(2025, 1, 7)],
    ['December, into the year after', new Date(2024, 11, 31), '2024-12-31', new Date(2024, 11, 1), new Date(2025, 0, 31)],
  ])('%s: match date and picker range', (_case, day, text, min, max) => {
    const calendar = new ReservationCalendarController();
    calendar.setSelectedDate(day);
    expect([calendar.formatDate, calendar.minDate, calendar.maxDate]).toEqual([text, min, max]);
  });

  it('colours the chosen day red and every other day as the page', () => {
    const calendar = new ReservationCalendarController();
    // Days are compared by getTime, so a day matches only when both dates stand at the same
    // moment, here midnight.
    calendar.setSelectedDate(new Date(2025, 2, 15));
    expect([calendar.setDateColor(new Date(2025, 2, 15)), calendar.setDateColor(new Date(2025, 2, 16))]).toEqual(['#FE7263', '#171923']);
  });

  it('reloads the chosen day, then the reservation days, for the stored venue', async () => {
    await backend.signIn(101, 'VENUE', 1);
    const calendar = calendarOn(new Date(2030, 0, 7));

    await calendar.reload();

    // The order counts: the day list is asked for only after the schedule has answered. The match
    // date goes out without leading zeros.
    const requests = (await backend.requests()).map((r) => [r.method, r.path, r.body]);
    expect(requests).toEqual([
      ['POST', '/api/venue-reservations', '{"venueId":1,"matchDate":"2030-1-7"}'],
      ['GET', '/api/venue-reservations/days/1', ''],
    ]);
    expect(calendar.venueReservations.venueReservationList?.map((p) => p.pitchName)).toEqual(['A meydançası', 'B meydançası', 'Kiçik meydança']);
    expect(calendar.reservationDays.length).toBeGreaterThan(0);
  });

  it('keeps the earlier schedule and days when a reload fails', async () => {
    await backend.signIn(101, 'VENUE', 1);
    const calendar = calendarOn(new Date(2030, 0, 7));
    await calendar.reload();
    // Keeps the loaded objects themselves, as toBe below compares identity: an equal copy put in
    // their place would fail.
    const [schedule, days] = [calendar.venueReservations, calendar.reservationDays];

    // Both loads are made to fail, so the two snackbars also show that a failed schedule does not
    // stop the request for the days.
    await answerFromProbe(backend, 'VENUE_RESERVATIONS_EP', 500, { message: 'Xəta' });
    await backend.setConfig('VENUE_RESERVATION_DATE_EP_PROD', '');
    await calendar.reload();

    expect(calendar.venueReservations).toBe(schedule);
    expect(calendar.reservationDays).toBe(days);
    expect(snackbarQueue.items.map((s) => s.text)).toEqual(['Xəta', 'Rezervasiyalar gətirilərkən xəta']);
  });

  it.each([
    ['no venue id', null],
    ['a venue id that is not a decimal number', '1a'],
  ])('asks nothing with %s stored', async (_case, venueId) => {
    await backend.signIn(101, 'VENUE');
    // Written straight into the storage because the text is no number; with null the sign-in above
    // leaves no venue id at all.
    if (venueId) backend.storage().values.set('CacheManagerKey.venueId', venueId);
    // Empties the record so that the list below can hold only what the reload sends.
    await backend.clearRequests();

    await calendarOn(new Date(2030, 0, 7)).reload();

    expect(await backend.requests()).toEqual([]);
  });

  describe('the schedule kept with its day', () => {
    let proxy: HoldingProxy;
    beforeEach(async () => {
      proxy = await HoldingProxy.start(backend.url());
      // Only the schedule goes through the proxy; the reservation days still come straight from
      // the backend.
      await backend.setConfig('VENUE_RESERVATIONS_EP_PROD', `${proxy.url}/api/venue-reservations`);
    });
    afterEach(() => proxy.close());

    // Gives the pitch names once loaded and otherwise the state's name, so a failed expectation
    // tells how far the day had come.
    const pitchNames = (calendar: ReservationCalendarController) => {
      const answer = calendar.chosenDaySchedule;
      return answer.state === 'loaded' ? answer.value.venueReservationList?.map((p) => p.pitchName) : answer.state;
    };

    it('drops the late reload of a day no longer chosen and shows the chosen day\'s grid', async () => {
      await backend.signIn(101, 'VENUE', 1);
      const calendar = calendarOn(new Date(2030, 0, 7));
      // Not awaited, since this reload cannot end before its request is released.
      const earlier = calendar.reload();
      // The wait must come before the day changes: reload reads the chosen day only after the
      // stored venue id has been read, so an earlier change would make this request ask for 8
      // January too.
      await proxy.arrived(1);
      calendar.setSelectedDate(new Date(2030, 0, 8));
      expect(calendar.chosenDaySchedule).toEqual({ state: 'loading' });
      const chosen = calendar.reload();
      await proxy.arrived(2);

      // The second request is answered first, so the answer for 7 January arrives when 8 January
      // is already loaded.
      await proxy.release(1, { status: 200, json: { venueReservationList: [{ pitchName: 'Çərşənbə axşamı' }] } });
      await chosen;
      await proxy.release(0, { status: 200, json: { venueReservationList: [{ pitchName: 'Bazar ertəsi' }] } });
      await earlier;

      expect(pitchNames(calendar)).toEqual(['Çərşənbə axşamı']);
      // Back on 7 January the state is loading, not loaded: the late answer was dropped, not
      // stored for its day.
      calendar.setSelectedDate(new Date(2030, 0, 7));
      expect(calendar.chosenDaySchedule).toEqual({ state: 'loading' });
    });

    it('shows a failed fetch of the chosen day as failed, never the day loaded before', async () => {
      await backend.signIn(101, 'VENUE', 1);
      const calendar = calendarOn(new Date(2030, 0, 7));
      const first = calendar.reload();
      await proxy.arrived(1);
      // Released without an answer of its own, the request gets the backend's schedule, as the
      // names below show.
      await proxy.release(0);
      await first;
      expect(pitchNames(calendar)).toEqual(['A meydançası', 'B meydançası', 'Kiçik meydança']);

      calendar.setSelectedDate(new Date(2030, 0, 8));
      const failing = calendar.reload();
      await proxy.arrived(2);
      await proxy.release(1, { status: 500, json: { message: 'Serverdə xəta' } });
      await failing;

      // The 7 January schedule loaded before must not stand in for the failed day.
      expect(calendar.chosenDaySchedule).toEqual({ state: 'failed' });
    });

    it('counts an unreadable schedule as failed, with the fixed text', async () => {
      await backend.signIn(101, 'VENUE', 1);
      const calendar = calendarOn(new Date(2030, 0, 7));
      const reload = calendar.reload();
      await proxy.arrived(1);
      // The status is 200, so the failure comes from reading the body, where pitchId is a text.
      await proxy.release(0, { status: 200, json: { venueReservationList: [{ pitchId: '1' }] } });
      await reload;

      expect(calendar.chosenDaySchedule).toEqual({ state: 'failed' });
      expect(snackbarQueue.items.map((s) => s.text)).toEqual(['Stadionun rezervasiyaları gətirilərkən xəta']);
    });
  });
});
