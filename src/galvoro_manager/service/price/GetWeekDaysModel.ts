import { int, record, type RecordType, str } from '../../../core/JsonReader';

// A week day that labels the price grid.
export const GetWeekDaysModel = record('GetWeekDaysModel', {
  id: int,
  /** The day's short name as the backend words it. */
  weekDayShort: str,
});
export type GetWeekDaysModel = RecordType<typeof GetWeekDaysModel>;
