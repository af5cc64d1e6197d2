/*
 * Reads one pitch with its hour slots through the nested TimeList record; a missing field or list
 * becomes null.
 */
import { int, list, record, type RecordType, str } from '../../../core/JsonReader';
import { TimeList } from './TimeList';

// One pitch column of the schedule.
export const VenueReservationList = record('VenueReservationList', {
  pitchId: int,
  pitchName: str,
  photoUrl: str,
  timeList: list(TimeList),
});
export type VenueReservationList = RecordType<typeof VenueReservationList>;
