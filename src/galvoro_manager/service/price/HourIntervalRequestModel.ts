import { int, orElse, request, type RecordType } from '../../../core/JsonReader';

// One price for a run of hour slots of one week day; the price goes out as a whole number.
export const HourIntervalRequestModel = request('HourIntervalRequestModel', {
  /** First slot id of the run. */
  startHourId: orElse(int, 0),
  /** Last slot id of the run. */
  endHourId: orElse(int, 0),
  newPrice: orElse(int, 0),
  /** The stored user id. */
  venueUserId: orElse(int, 0),
  weekDayId: orElse(int, 0),
  pitchId: orElse(int, 0),
});
export type HourIntervalRequestModel = RecordType<typeof HourIntervalRequestModel>;
