import { int, orElse, type RecordType, request, str } from '../../../core/JsonReader';

// A booking that the manager enters for a customer in an empty slot of the schedule grid.
export const ManualReservationByTimeRequestModel = request('ManualReservationByTimeRequestModel', {
  /** Null when the slot has none. */
  pitchId: int,
  /** Null when the slot has none. */
  timeId: int,
  /** The signed-in manager's own user id, not the venue id. */
  venueUserId: orElse(int, 0),
  /** Year-month-day without leading zeros. */
  matchDate: orElse(str, ''),
  name: orElse(str, ''),
  surname: orElse(str, ''),
  phoneNumber: orElse(str, ''),
});
export type ManualReservationByTimeRequestModel = RecordType<typeof ManualReservationByTimeRequestModel>;
