import { list, record, type RecordType } from '../../../core/JsonReader';
import { VenueReservationList } from './VenueReservationList';

// The venue's schedule of one day; no pitch list (null, not empty) when the answer has none.
export const VenueReservationsResponse = record('VenueReservationsResponse', {
  venueReservationList: list(VenueReservationList),
});
export type VenueReservationsResponse = RecordType<typeof VenueReservationsResponse>;
