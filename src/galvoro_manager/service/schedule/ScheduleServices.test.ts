/*
 * Drives the services for approving, rejecting, entering, listing and deleting reservations
 * against one shared test backend, and checks both what they send and what they make of the
 * answer. A test signs a user in, may set a prepared answer for an endpoint, calls a service, then
 * looks at the recorded requests, the returned value or the snackbar queue. Backend session,
 * recorded requests and snackbar queue are shared state, so the order of sign-ins and clearings
 * inside a test matters. Load and deletion failures are expected as a plain value plus a snackbar,
 * failures of the other commands as a rejected promise.
 */
import type { EndpointKey } from '../../../core/EndpointKey';
import { ServiceFailure } from '../../../core/ServiceFailure';
import { MakeReserveModel } from '../../../galvoro_user/service/reservation/MakeReserveModel';
import { MakeReserveService } from '../../../galvoro_user/service/reservation/MakeReserveService';
import { ReservationService } from '../../../galvoro_user/service/reservation/ReservationService';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { useTestBackend } from '../../../../test/logicSetup';
import { answerFromProbe } from '../../../../test/probe';
import { itReportsItsFailures } from '../../../../test/serviceCases';
import { ApproveRejectReservationModel } from './ApproveRejectReservationModel';
import { ApproveReservationService } from './ApproveReservationService';
import { ManualReservationByTimeRequestModel } from './ManualReservationByTimeRequestModel';
import { ManualReservationRequestModel } from './ManualReservationRequestModel';
import { ManualReservationService } from './ManualReservationService';
import { RejectReservationModel } from './RejectReservationModel';
import { RejectReservationService } from './RejectReservationService';
import { VenueReservationDateService } from './VenueReservationDateService';
import { VenueReservationsRequestModel } from './VenueReservationsRequestModel';
import type { ReservationList } from './ReservationList';
import { VenueReservationsService } from './VenueReservationsService';

const backend = useTestBackend();

// 7 January 2030 is a Monday: price row 10103 is pitch 1 of venue 1 at 10:00 (slot 3), for 50.
// Venue 1 is managed by user 101, venue 2 by user 102.
const signInManager = (userId = 101, venueId = 1) => backend.signIn(userId, 'VENUE', venueId);
/**
 * Fixed to venue 1, so a test signed in as the manager of venue 2 gets a refusal from this same
 * request.
 */
const mondaySchedule = VenueReservationsRequestModel.of({ venueId: 1, matchDate: '2030-1-7' });
/**
 * Null is accepted for pitch and hour so that a test can send a slot without them. The single
 * spaces in surname and phone number must arrive untrimmed, as the expected bodies below show. The
 * user id stays 101 whoever is signed in.
 */
const byTime = (pitchId: number | null, timeId: number | null) =>
  ManualReservationByTimeRequestModel.of({ pitchId, timeId, venueUserId: 101, matchDate: '2030-1-7', name: 'Orxan', surname: ' ', phoneNumber: ' ' });

/**
 * Reads one slot through the schedule service itself. A free slot gives an empty list, a slot
 * whose list is absent gives null, and a failed load or an unknown pitch or hour gives undefined.
 * It needs the manager of venue 1 signed in, because the schedule is refused to the manager of
 * venue 2.
 */
async function slotOf(pitchId: number, timeId: number): Promise<readonly ReservationList[] | null | undefined> {
  const schedule = await new VenueReservationsService().getVenueReservations(mondaySchedule);
  const pitch = schedule?.venueReservationList?.find((p) => p.pitchId === pitchId);
  return pitch?.timeList?.find((t) => t.timeId === timeId)?.reservationList;
}

/**
 * Books price row 10103 as player 1 and returns the id of the first entry in that player's list,
 * so it counts on the new request standing there. The player stays signed in afterwards, so a
 * caller that goes on as manager must sign in again. An absent id becomes -1.
 */
async function playerRequests(): Promise<number> {
  await backend.signIn(1);
  await new MakeReserveService().makeReserve(MakeReserveModel.of({ pitchPriceId: 10103, userId: 1, matchDate: '2030-01-07' }));
  const list = new ReservationService();
  await list.getUserReservations();
  return list.reservations[0].reservationId ?? -1;
}

/**
 * Also leaves player 1 signed in. A new service is loaded on each call, so the status comes from
 * the backend's present list and not from an earlier load. Undefined means that the list holds no
 * such reservation.
 */
async function playerStatus(reservationId: number): Promise<number | null | undefined> {
  await backend.signIn(1);
  const list = new ReservationService();
  await list.getUserReservations();
  return list.reservations.find((r) => r.reservationId === reservationId)?.statusId;
}

describe('the road of a reservation request', () => {
  // The answers are functions of the id because the reservation exists only once the test body has
  // made it. The last column is the status the player should then see: 1 after approval, 3 after
  // rejection.
  it.each<[string, (id: number) => Promise<void>, number]>([
    [
      'approved, is booked in the player list',
      (id) => new ApproveReservationService().approveUserReservation(ApproveRejectReservationModel.of({ reservationId: id, venueUserId: 101 })),
      1,
    ],
    [
      'rejected, is refused in the player list',
      (id) => new RejectReservationService().rejectUserReservation(RejectReservationModel.of({ reservationId: id, venueUserId: 101, autoFill: false })),
      3,
    ],
  ])('a player requests, the manager sees it waiting and, %s', async (_case, answer, statusAfter) => {
    const id = await playerRequests();
    expect(await playerStatus(id)).toBe(2);

    // The status check just before signed the player in, so without this switch the schedule would
    // be requested in the player's session.
    await signInManager();
    // Price row 10103 is pitch 1 at slot 3, hence these two arguments.
    const [waiting] = (await slotOf(1, 3)) ?? [];
    // Source type 1 marks a request made by a player; a booking entered by the manager carries 2.
    // The creation time can be any text, since the test does not control it.
    expect(waiting).toEqual({
      reservationId: id,
      name: 'Elvin',
      surname: 'Məmmədov',
      phone: '+994501234567',
      price: 50,
      statusId: 2,
      createTime: expect.any(String),
      sourceTypeId: 1,
    });
    await answer(id);
    // Looks at errors alone, so a success message left in the queue by an earlier step does not
    // fail the test.
    expect(snackbarQueue.items.filter((s) => s.kind === 'error')).toEqual([]);

    expect(await playerStatus(id)).toBe(statusAfter);
  });
});

describe('VenueReservationsService', () => {
  it('POSTs the venue id and the unpadded day and reads the schedule of every pitch', async () => {
    await signInManager();
    const schedule = await new VenueReservationsService().getVenueReservations(mondaySchedule);

    const [request] = await backend.requests();
    // The body is compared as text, so field order and the unpadded day count too, while further
    // headers would be accepted.
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/venue-reservations',
      headers: { authorization: 'Bearer [user 101]', 'content-type': 'application/json' },
      body: '{"venueId":1,"matchDate":"2030-1-7"}',
    });
    const pitches = schedule?.venueReservationList ?? [];
    expect(pitches.map((p) => [p.pitchId, p.pitchName, p.timeList?.length])).toEqual([
      [1, 'A meydançası', 16],
      [2, 'B meydançası', 16],
      [3, 'Kiçik meydança', 16],
    ]);
    // Slot 1 is 08:00, which fits slot 3 being 10:00. A free hour carries an empty list, not null.
    expect(pitches[0].timeList?.[0]).toEqual({ timeId: 1, hour: '08:00', reservationList: [] });
  });

  it('reads a schedule without a pitch list as no list, and an empty one as an empty list', async () => {
    await signInManager();
    const service = new VenueReservationsService();

    await answerFromProbe(backend, 'VENUE_RESERVATIONS_EP', 200, {});
    expect((await service.getVenueReservations(mondaySchedule))?.venueReservationList).toBeNull();
    // Replaces the answer set above for the same endpoint, so one service instance meets both
    // cases in turn.
    await answerFromProbe(backend, 'VENUE_RESERVATIONS_EP', 200, { venueReservationList: [] });
    expect((await service.getVenueReservations(mondaySchedule))?.venueReservationList).toEqual([]);
  });

  it('reads the nested levels as far as they are present, a missing list as null and an integral price as a number', async () => {
    await signInManager();
    await answerFromProbe(backend, 'VENUE_RESERVATIONS_EP', 200, {
      venueReservationList: [{ pitchId: 1, timeList: [{ timeId: 1 }, { timeId: 2, reservationList: [{ price: 40 }, { price: 40.5, statusId: 2 }] }] }],
    });

    const schedule = await new VenueReservationsService().getVenueReservations(mondaySchedule);

    // The nulls are part of the check: toEqual overlooks undefined properties but does not accept
    // undefined where null is expected, so a field left unset would fail.
    expect(schedule).toEqual({
      venueReservationList: [
        {
          pitchId: 1,
          pitchName: null,
          photoUrl: null,
          timeList: [
            { timeId: 1, hour: null, reservationList: null },
            {
              timeId: 2,
              hour: null,
              reservationList: [
                { reservationId: null, name: null, surname: null, phone: null, price: 40, statusId: null, createTime: null, sourceTypeId: null },
                { reservationId: null, name: null, surname: null, phone: null, price: 40.5, statusId: 2, createTime: null, sourceTypeId: null },
              ],
            },
          ],
        },
      ],
    });
  });

  it('deletes a reservation at the address followed by its id and tells the caller it succeeded', async () => {
    await signInManager();
    const manual = new ManualReservationService();
    await manual.manualReserveByTime(byTime(2, 4));
    const [booking] = (await slotOf(2, 4)) ?? [];
    // Booking and reading the slot have already sent requests; without this the first recorded one
    // would not be the deletion.
    await backend.clearRequests();
    // Removes the success message of the manual booking, so that the empty queue checked below
    // proves the deletion itself shows nothing.
    snackbarQueue.clear();

    expect(await new VenueReservationsService().deleteReservation(booking.reservationId ?? -1)).toBe(true);

    const [request] = await backend.requests();
    expect(request).toMatchObject({ method: 'DELETE', path: `/api/venue-reservations/${booking.reservationId}`, body: '' });
    expect(snackbarQueue.items).toEqual([]);
    expect(await slotOf(2, 4)).toEqual([]);
  });

  it('a deletion of an unknown reservation shows the backend\'s text and tells the caller it failed', async () => {
    await signInManager();

    expect(await new VenueReservationsService().deleteReservation(9999)).toBe(false);
    // The text is the backend's own, not the fixed failure text that the service falls back on in
    // the cases below.
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Rezervasiya tapılmadı', seconds: 7 }]);
  });

  describe('a deletion on failure', () => {
    itReportsItsFailures(backend, {
      run: () => new VenueReservationsService().deleteReservation(9999),
      endpoint: 'DELETE_RESERVATION_EP',
      failureMode: 'snackbar',
      failureText: 'Rezervasiya silinərkən xəta',
      // Wrapped in a function so that the defaults, user 101 and venue 1, apply whatever arguments
      // the helper might pass.
      signIn: () => signInManager(),
      failedValue: false,
    });
  });

  it('refuses another venue\'s deletion with the backend\'s text and keeps the booking', async () => {
    await signInManager();
    await new ManualReservationService().manualReserveByTime(byTime(2, 4));
    const [booking] = (await slotOf(2, 4)) ?? [];
    await signInManager(102, 2);

    expect(await new VenueReservationsService().deleteReservation(booking.reservationId ?? -1)).toBe(false);
    // The queue still holds the success message of the booking, so the last item is the one to
    // compare.
    expect(snackbarQueue.items.at(-1)).toEqual({ kind: 'error', text: 'Bu rezervasiya sizin stadionunuza aid deyil', seconds: 7 });
    // Back to the owner of the booking: as the manager of venue 2 the slot would read as
    // undefined, whether or not the booking survived.
    await signInManager();
    expect(await slotOf(2, 4)).toHaveLength(1);
  });
});

describe('VenueReservationDateService', () => {
  it('GETs the days at the address followed by the venue id text, each day at local midnight', async () => {
    await signInManager();
    await new ManualReservationService().manualReserveByTime(byTime(2, 4));
    await backend.clearRequests();

    const days = await new VenueReservationDateService().getVenueReservationDateById('1');

    expect((await backend.requests())[0]).toMatchObject({ method: 'GET', path: '/api/venue-reservations/days/1' });
    // Months count from 0, so this is 7 January at local midnight. Parsing '2030-01-07' with the
    // Date constructor would give midnight UTC, a different moment in most time zones.
    expect(days).toContainEqual(new Date(2030, 0, 7));
  });

  // The days arrive as 9, 7, 8 and must stay so: nothing is sorted. The entry with 15:30 keeps its
  // time of day.
  it.each<[string, string[], Date[]]>([
    ['keeps the answer order and reads date-times', ['2030-01-09', '2030-01-07T15:30:00', '2030-01-08'], [new Date(2030, 0, 9), new Date(2030, 0, 7, 15, 30), new Date(2030, 0, 8)]],
    ['reads an empty list as no days', [], []],
  ])('%s', async (_case, answer, days) => {
    await signInManager();
    await answerFromProbe(backend, 'VENUE_RESERVATION_DATE_EP', 200, answer);

    expect(await new VenueReservationDateService().getVenueReservationDateById('1')).toEqual(days);
  });

  // One unreadable entry fails the whole answer: the list with a valid first day and the number
  // 20300107 gives null, not a list of one day.
  it.each<[string, unknown]>([
    ['an object', { days: [] }],
    ['a number in the list', ['2030-01-07', 20300107]],
    ['a text that is no date', ['7 yanvar']],
  ])('ends %s like a failed exchange', async (_case, answer) => {
    await signInManager();
    await answerFromProbe(backend, 'VENUE_RESERVATION_DATE_EP', 200, answer);

    expect(await new VenueReservationDateService().getVenueReservationDateById('1')).toBeNull();
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Rezervasiyalar gətirilərkən xəta', seconds: 7 }]);
  });
});

describe('snackbar-mode loads on failure', () => {
  const loads: [string, EndpointKey, () => Promise<unknown>, string][] = [
    ['the day schedule', 'VENUE_RESERVATIONS_EP', () => new VenueReservationsService().getVenueReservations(mondaySchedule), 'Stadionun rezervasiyaları gətirilərkən xəta'],
    ['the reservation days', 'VENUE_RESERVATION_DATE_EP', () => new VenueReservationDateService().getVenueReservationDateById('1'), 'Rezervasiyalar gətirilərkən xəta'],
  ];

  describe.each(loads)('%s', (_name, endpoint, load, fixedText) => {
    itReportsItsFailures(backend, { run: load, endpoint, failureMode: 'snackbar', failureText: fixedText, signIn: () => signInManager(), failedValue: null });
  });

  it('another venue\'s schedule is refused with the backend\'s text', async () => {
    await signInManager(102, 2);

    expect(await new VenueReservationsService().getVenueReservations(mondaySchedule)).toBeNull();
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Başqa stadionun cədvəlinə baxmaq olmaz', seconds: 7 }]);
  });
});

describe('thrown-mode commands', () => {
  // The id is null on purpose: the field has no default, so it must reach the body as an explicit
  // null and not be dropped or turned into 0.
  const approve = ApproveRejectReservationModel.of({ reservationId: null, venueUserId: 101 });
  const reject = RejectReservationModel.of({ reservationId: null, venueUserId: 101, autoFill: true });
  const manual = ManualReservationRequestModel.of({
    pitchPriceId: 20104,
    venueUserId: 101,
    matchDate: '2030-1-7',
    name: 'Aysel',
    surname: 'Kərimova',
    phoneNumber: '+994557774411',
  });

  // The columns are the name, the endpoint, its path, the call, the exact body, the fixed failure
  // text and the success text, where null stands for a command that shows nothing on success.
  const commands: [string, EndpointKey, string, () => Promise<void>, string, string, string | null][] = [
    [
      'approval',
      'APPROVE_RESERVATION_EP',
      '/api/venue-reservations/approve',
      () => new ApproveReservationService().approveUserReservation(approve),
      '{"reservationId":null,"venueUserId":101}',
      'Rezervasiya təsdiqlənərkən xəta',
      null,
    ],
    [
      'rejection',
      'REJECT_RESERVATION_EP',
      '/api/venue-reservations/reject',
      () => new RejectReservationService().rejectUserReservation(reject),
      '{"reservationId":null,"venueUserId":101,"autoFill":true}',
      'Rezervasiya imtina olunarkən xəta',
      null,
    ],
    [
      'manual reservation',
      'MANUAL_RESERVATION_EP',
      '/api/venue-reservations/manual',
      () => new ManualReservationService().manualReserve(manual),
      '{"pitchPriceId":20104,"venueUserId":101,"matchDate":"2030-1-7","name":"Aysel","surname":"Kərimova","phoneNumber":"+994557774411"}',
      'Manual rezervasiya zamanı xəta baş verdi',
      'Rezervasiya əlavə olundu',
    ],
    [
      'manual reservation by slot',
      'MANUAL_RESERVATION_BY_TIME_EP',
      '/api/venue-reservations/manual-by-time',
      () => new ManualReservationService().manualReserveByTime(byTime(2, 4)),
      '{"pitchId":2,"timeId":4,"venueUserId":101,"matchDate":"2030-1-7","name":"Orxan","surname":" ","phoneNumber":" "}',
      'Manual rezervasiya zamanı xəta baş verdi',
      'Rezervasiya əlavə olundu',
    ],
  ];

  describe.each(commands)('%s', (_name, endpoint, path, send, body, fixedText, successText) => {
    it('POSTs exactly its record with the bearer token', async () => {
      await signInManager();
      // Whether the backend accepts the command does not matter here, so a rejection is swallowed
      // and the recorded request is checked either way.
      await send().catch(() => undefined);

      const [request] = await backend.requests();
      expect(request).toMatchObject({ method: 'POST', path, headers: { authorization: 'Bearer [user 101]', 'content-type': 'application/json' }, body });
    });

    itReportsItsFailures(backend, { run: send, endpoint, failureMode: 'thrown', failureText: fixedText, signIn: () => signInManager() });

    it(successText === null ? 'shows nothing on success' : `shows "${successText}" for 3 seconds on success`, async () => {
      await signInManager();
      // With this prepared answer even the commands with a null reservation id succeed, so the
      // success path can be tested for all rows alike.
      await answerFromProbe(backend, endpoint, 200, {});

      await send();

      expect(snackbarQueue.items).toEqual(successText === null ? [] : [{ kind: 'success', text: successText, seconds: 3 }]);
    });
  });

  it('a manual reservation by slot sends a missing pitch and hour as null and raises the refusal', async () => {
    await signInManager();

    // Turns the rejection into a value to inspect. Had the call resolved, error would be undefined
    // and reading its message below would fail the test.
    const error = await new ManualReservationService().manualReserveByTime(byTime(null, null)).catch((e: unknown) => e);

    expect((await backend.requests())[0].body).toBe(
      '{"pitchId":null,"timeId":null,"venueUserId":101,"matchDate":"2030-1-7","name":"Orxan","surname":" ","phoneNumber":" "}',
    );
    expect((error as ServiceFailure).message).toBe('Meydança seçilməyib');
  });

  it('a manual reservation shows up as the venue\'s booking in the schedule', async () => {
    await signInManager();
    await new ManualReservationService().manualReserve(manual);

    const [booking] = (await slotOf(2, 4)) ?? [];
    // Price row 20104 turns up as pitch 2, slot 4, the same slot that the by-slot tests use. The
    // booking has status 1 at once, without waiting for an approval.
    expect(booking).toMatchObject({ name: 'Aysel', surname: 'Kərimova', phone: '+994557774411', price: 50, statusId: 1, sourceTypeId: 2 });
  });
});
