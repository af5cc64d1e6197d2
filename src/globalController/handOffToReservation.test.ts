/*
 * Runs handOffToReservation against a test backend and checks what it leaves in the session's
 * controllers, in the request log and in the navigator's calls. Each test first builds a signed-in
 * session with a loaded venue through one helper, then hands over a pitch by its index. The cases
 * cover the normal path, a second visit, a failed hours request, an index with no pitch and a
 * session that ends midway. Navigation is the last step of the hand-off, so the navigator's calls
 * tell whether it ran to its end.
 */
import { AvailableHoursService } from '../galvoro_user/service/hours/AvailableHoursService';
import { VenueByIdService } from '../galvoro_user/service/venue/VenueByIdService';
import { snackbarQueue } from '../helper/SnackbarQueue';
import { registry } from '../registry/Registry';
import { answerFromProbe } from '../../test/probe';
import { useTestBackend } from '../../test/logicSetup';
import { handOffToReservation } from './handOffToReservation';
import { ReservationController } from './ReservationController';
import { ReserveStadiumController } from './ReserveStadiumController';

const backend = useTestBackend();

/**
 * The venue is loaded before the hand-off because the pitch index is looked up in its list.
 * Clearing the requests last drops those of the set-up, so the first one a test reads comes from
 * the hand-off.
 */
async function detailOf(venueId: number) {
  await backend.signIn(1);
  const venues = registry.put(new VenueByIdService(), 'session');
  await venues.getVenueById(venueId);
  const hours = registry.put(new AvailableHoursService(), 'session');
  const reserve = registry.put(new ReserveStadiumController(), 'session');
  const reservation = registry.put(new ReservationController(), 'session');
  await backend.clearRequests();
  return { venues, hours, reserve, reservation };
}

describe('handOffToReservation', () => {
  // The clock stands still at 9:30 on 5 March 2030 (months count from 0). The four functions left
  // real let awaited requests still finish.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 2, 5, 9, 30), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('asks for the shown pitch\'s hours of today without leading zeros, then opens the reservation on the padded day', async () => {
    const { hours, reserve, reservation } = await detailOf(1);

    await handOffToReservation(1);

    const [request] = await backend.requests();
    expect(request).toMatchObject({ method: 'POST', body: '{"date":"2030-3-5","pitchId":2}' });
    expect([reserve.pitchId, reserve.pitchName, reserve.matchDate]).toEqual([2, 'B meydançası', '2030-03-05']);
    // The hand-off reads the clock again after the hours arrive; the moment is equal only because
    // the clock is frozen.
    expect(reserve.selectedDate).toEqual(new Date(2030, 2, 5, 9, 30));
    expect(hours.availableHours.length).toBeGreaterThan(0);
    expect(reservation.updateCount).toBe(1);
    expect(backend.navigator().calls).toEqual([{ op: 'toNamed', route: '/reservationStadium' }]);
  });

  it('clears an hour row chosen on an earlier visit', async () => {
    const { hours, reserve } = await detailOf(1);
    await handOffToReservation(0);
    reserve.selectHour(hours.availableHours.findIndex((row) => row.id !== null));
    // Proves that a row really was chosen, since the zeros expected below would otherwise show
    // nothing.
    expect(reserve.pitchPriceId).not.toBe(0);

    await handOffToReservation(2);
    expect([reserve.pitchId, reserve.pitchPriceId, reserve.timeInterval, reserve.price]).toEqual([3, 0, '', 0]);
  });

  it('a failed hours request shows its text, keeps the earlier rows and still opens the reservation', async () => {
    const { hours } = await detailOf(1);
    await handOffToReservation(0);
    const earlier = hours.availableHours;
    await answerFromProbe(backend, 'AVAILABLE_PITCH_TIMES_EP', 500, { message: 'Saatlar yoxdur' });

    await handOffToReservation(0);
    // Identity, not equality: the array from the first hand-off must still be in place.
    expect(hours.availableHours).toBe(earlier);
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Saatlar yoxdur', seconds: 7 }]);
    expect(backend.navigator().calls).toHaveLength(2);
  });

  it('hands nothing over for an index past the pitch list', async () => {
    const { reserve } = await detailOf(1);
    // The list ends at index 2, so the function returns before it touches the reservation state.
    await handOffToReservation(3);
    expect(await backend.requests()).toEqual([]);
    expect(reserve.pitchId).toBe(0);
    expect(backend.navigator().calls).toEqual([]);
  });

  it('hours answered after the session ended open nothing over the sign-in page', async () => {
    await detailOf(1);

    // Not awaited: the call runs up to its pending hours request, then the session ends under it.
    const handedOff = handOffToReservation(1);
    registry.endSession();

    await expect(handedOff).resolves.toBeUndefined();
    expect(backend.navigator().calls).toEqual([]);
  });
});
