/*
 * Runs ManualReservationState with the real services against the test backend. The deletion tests
 * first make a booking through the service and read its id back, then delete it with a reload that
 * records which requests had been sent when it started. That record is what proves the order: the
 * deletion first, the reload after it.
 */
import { useTestBackend } from '../../../../test/logicSetup';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { ManualReservationByTimeRequestModel } from '../../service/schedule/ManualReservationByTimeRequestModel';
import { ManualReservationService } from '../../service/schedule/ManualReservationService';
import { VenueReservationsRequestModel } from '../../service/schedule/VenueReservationsRequestModel';
import { VenueReservationsService } from '../../service/schedule/VenueReservationsService';
import { ManualReservationState } from './ManualReservationState';

const backend = useTestBackend();

// The venue's own booking at pitch 2, slot 5 on 8 January 2030, with its id.
async function venueBooking(): Promise<number> {
  // The ids have to agree across the setup: the booking below names venue user 101, and the day is
  // read for venue 1.
  await backend.signIn(101, 'VENUE', 1);
  // ManualReservationState looks the service up in the registry while it is being constructed, so
  // the service has to be put there before a state is built.
  const schedule = registry.put(new VenueReservationsService(), 'session');
  await new ManualReservationService().manualReserveByTime(
    ManualReservationByTimeRequestModel.of({ pitchId: 2, timeId: 5, venueUserId: 101, matchDate: '2030-1-8', name: 'Orxan', surname: 'Səfərov', phoneNumber: '0501112233' }),
  );
  // The id is found by reading the day back and picking the first reservation at pitch 2, slot 5.
  const day = await schedule.getVenueReservations(VenueReservationsRequestModel.of({ venueId: 1, matchDate: '2030-1-8' }));
  // Any level of the answer may be null, in which case the chain ends in undefined and the next
  // line stops the test with a clear error.
  const id = day?.venueReservationList?.find((p) => p.pitchId === 2)?.timeList?.find((t) => t.timeId === 5)?.reservationList?.[0]?.reservationId;
  if (id == null) throw new Error('no booking made');
  // Drops what the setup itself sent and showed, so the tests see only the deletion's requests and
  // messages.
  await backend.clearRequests();
  snackbarQueue.clear();
  return id;
}

/** A reload that notes what had been sent when it started. */
function recordingReload() {
  // One entry for each reload, holding the whole list of requests up to then and not just the new
  // ones: after two deletions the second entry has two lines.
  const sentBefore: string[][] = [];
  const reload = jest.fn(async () => {
    sentBefore.push((await backend.requests()).map((r) => `${r.method} ${r.path}`));
  });
  return { reload, sentBefore };
}

describe('ManualReservationState', () => {
  it('shows the delete icon on a long press and hides it as the confirmation opens', () => {
    // The constructor's registry lookup needs the service even though this test deletes nothing.
    registry.put(new VenueReservationsService(), 'session');
    const state = new ManualReservationState(async () => undefined);
    expect(state.isDeleteOverlayShown).toBe(false);
    state.showDeleteOverlay();
    expect(state.isDeleteOverlayShown).toBe(true);
    state.hideDeleteOverlay();
    expect(state.isDeleteOverlayShown).toBe(false);
  });

  it('deletes the reservation, then reloads the schedule, and tells it was deleted', async () => {
    const id = await venueBooking();
    const { reload, sentBefore } = recordingReload();

    expect(await new ManualReservationState(reload).deleteReservation(id)).toBe(true);

    // A single inner list means a single reload, and the DELETE in it had been sent before the
    // reload began.
    expect(sentBefore).toEqual([[`DELETE /api/venue-reservations/${id}`]]);
  });

  it('a refused deletion shows its text, tells it was not deleted, and reloads all the same', async () => {
    const id = await venueBooking();
    const { reload, sentBefore } = recordingReload();
    const state = new ManualReservationState(reload);
    // Removes the booking, so the same id is unknown to the backend the second time and that
    // deletion is refused.
    await state.deleteReservation(id);

    expect(await state.deleteReservation(id)).toBe(false);

    expect(sentBefore).toEqual([[`DELETE /api/venue-reservations/${id}`], [`DELETE /api/venue-reservations/${id}`, `DELETE /api/venue-reservations/${id}`]]);
    // The one message belongs to the refusal; the first, successful deletion adds none at this
    // level.
    expect(snackbarQueue.items.map((s) => [s.kind, s.text])).toEqual([['error', 'Rezervasiya tapılmadı']]);
  });
});
