import { int, orElse, type RecordType, request, str } from '../../../core/JsonReader';

// The hour rows asked for: one pitch on one day.
export const AvailableHoursRequestModel = request('AvailableHoursRequestModel', {
  /** The day as the calling controller holds it ("yyyy-MM-dd", or without leading zeros). */
  date: orElse(str, ''),
  pitchId: orElse(int, 0),
});
export type AvailableHoursRequestModel = RecordType<typeof AvailableHoursRequestModel>;
