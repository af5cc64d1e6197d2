/*
 * Runs the page state without any rendering, against a test backend whose recorded requests are
 * the evidence. The helper signs in, loads the schedule, hands one slot's requests to the
 * controller and only then opens the model, since open() reads that list to create the check
 * boxes. Opening also marks the page as shown, without which no back call would follow a success.
 */
import { useTestBackend } from '../../../../test/logicSetup';
import { registry } from '../../../registry/Registry';
import { MultipleReservationsController } from '../../manager_controller/MultipleReservationsController';
import { ReservationCalendarController } from '../../manager_controller/ReservationCalendarController';
import { VenueReservationDateService } from '../../service/schedule/VenueReservationDateService';
import { VenueReservationsService } from '../../service/schedule/VenueReservationsService';
import { MultipleReservationsPageState } from './MultipleReservationsPageState';

const backend = useTestBackend();

// The first waiting slot of today's schedule, as the schedule hands it to the page.
async function opened(reload = jest.fn(async () => undefined)) {
  // The set-up makes requests of its own; they are cleared at the end, so a test sees just those
  // that follow.
  await backend.signIn(101, 'VENUE', 1);
  registry.put(new VenueReservationsService(), 'session');
  registry.put(new VenueReservationDateService(), 'session');
  const calendar = registry.put(new ReservationCalendarController(), 'session');
  await calendar.reload();
  const slots = calendar.venueReservations.venueReservationList?.flatMap((pitch) => pitch.timeList ?? []) ?? [];
  const waiting = slots.find((slot) => (slot.reservationList ?? []).length > 1)?.reservationList ?? [];
  registry.put(new MultipleReservationsController(), 'session').setReservations(waiting);
  const model = new MultipleReservationsPageState(reload);
  model.open();
  await backend.clearRequests();
  return { model, reload, ids: waiting.map((r) => r.reservationId) };
}

/**
 * Keeps the bodies of approve and reject requests, so the reload or other traffic cannot disturb
 * the comparison.
 */
const answers = async () => (await backend.requests()).filter((r) => /approve|reject/.test(r.path)).map((r) => JSON.parse(r.body ?? 'null'));

describe('MultipleReservationsPageState', () => {
  it('starts with every check box ticked and rejects with the card\'s own value', async () => {
    const { model, ids } = await opened();
    // One tick per request: the slot found has two.
    expect(model.autoFillCheckBoxValues).toEqual([true, true]);
    model.setAutoFill(1, false);
    await model.rejectReservation(ids[1], 1);
    expect(await answers()).toEqual([{ reservationId: ids[1], venueUserId: 101, autoFill: false }]);
  });

  it('answers once however often it is tapped, lets the schedule reload, then closes', async () => {
    const { model, reload, ids } = await opened();
    // All three start in the same turn. The first sets the running flag before its first await, so
    // the other two return without sending.
    await Promise.all([model.approveReservation(ids[0]), model.approveReservation(ids[0]), model.rejectReservation(ids[1], 1)]);
    expect(await answers()).toEqual([{ reservationId: ids[0], venueUserId: 101 }]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(backend.navigator().calls).toEqual([{ op: 'back' }]);
  });
});
