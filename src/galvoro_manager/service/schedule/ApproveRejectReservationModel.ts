import { int, orElse, type RecordType, request } from '../../../core/JsonReader';

// The manager's approval of one reservation request.
export const ApproveRejectReservationModel = request('ApproveRejectReservationModel', {
  /** Null when the request card has none. */
  reservationId: int,
  /** The signed-in manager's own user id, not the venue id. */
  venueUserId: orElse(int, 0),
});
export type ApproveRejectReservationModel = RecordType<typeof ApproveRejectReservationModel>;
