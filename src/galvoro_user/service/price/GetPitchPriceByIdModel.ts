import { int, num, record, type RecordType, str } from '../../../core/JsonReader';

// One price cell: one pitch, one week day, one hour slot.
export const GetPitchPriceByIdModel = record('GetPitchPriceByIdModel', {
  /** The hour slot (GetHoursByPitchIdModel id). */
  timeId: int,
  /** The week day (GetWeekDaysModel id). */
  weekDayId: int,
  price: num,
  /** The slot as the backend words it. */
  time: str,
  /** The cell's id, sent to change it. */
  pitchPriceId: int,
});
export type GetPitchPriceByIdModel = RecordType<typeof GetPitchPriceByIdModel>;
