import { int, record, type RecordType, str } from '../../../core/JsonReader';

// One hour slot of a pitch: a row of the price pages.
export const GetHoursByPitchIdModel = record('GetHoursByPitchIdModel', {
  /** The slot's id; the price cells' "timeId". */
  id: int,
  /** The slot's start as the backend words it. */
  startHour: str,
});
export type GetHoursByPitchIdModel = RecordType<typeof GetHoursByPitchIdModel>;
