import { int, orElse, type RecordType, request, str } from '../../../core/JsonReader';

// A booking that the manager enters for a customer, naming the hour row of a pitch.
export const ManualReservationRequestModel = request('ManualReservationRequestModel', {
  pitchPriceId: orElse(int, 0),
  /** The signed-in manager's own user id, not the venue id. */
  venueUserId: orElse(int, 0),
  /** Year-month-day without leading zeros. */
  matchDate: orElse(str, ''),
  name: orElse(str, ''),
  surname: orElse(str, ''),
  phoneNumber: orElse(str, ''),
});
export type ManualReservationRequestModel = RecordType<typeof ManualReservationRequestModel>;
