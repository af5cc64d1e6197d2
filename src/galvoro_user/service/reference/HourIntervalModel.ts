import { int, record, type RecordType, str } from '../../../core/JsonReader';

// A bookable hour interval of a match.
export const HourIntervalModel = record('HourIntervalModel', {
  id: int,
  timeInterval: str,
});
export type HourIntervalModel = RecordType<typeof HourIntervalModel>;
