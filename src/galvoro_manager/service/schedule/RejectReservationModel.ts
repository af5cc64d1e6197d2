import { bool, int, orElse, type RecordType, request } from '../../../core/JsonReader';

// The manager's rejection of one reservation request.
export const RejectReservationModel = request('RejectReservationModel', {
  /** Null when the request card has none. */
  reservationId: int,
  /** The signed-in manager's own user id, not the venue id. */
  venueUserId: orElse(int, 0),
  /** Fill the hour after the rejection instead of offering it again. */
  autoFill: orElse(bool, false),
});
export type RejectReservationModel = RecordType<typeof RejectReservationModel>;
