import { int, orElse, type RecordType, request, str } from '../../../core/JsonReader';

// The venue's schedule asked for: one venue on one day.
export const VenueReservationsRequestModel = request('VenueReservationsRequestModel', {
  /** The stored venue id, read as an integer. */
  venueId: orElse(int, 0),
  /** Year-month-day without leading zeros (2024-3-5). */
  matchDate: orElse(str, ''),
});
export type VenueReservationsRequestModel = RecordType<typeof VenueReservationsRequestModel>;
