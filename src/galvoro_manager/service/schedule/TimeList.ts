import { int, list, record, type RecordType, str } from '../../../core/JsonReader';
import { ReservationList } from './ReservationList';

// One hour slot of a pitch in the schedule.
export const TimeList = record('TimeList', {
  timeId: int,
  /** The label the schedule shows at the row. */
  hour: str,
  reservationList: list(ReservationList),
});
export type TimeList = RecordType<typeof TimeList>;
