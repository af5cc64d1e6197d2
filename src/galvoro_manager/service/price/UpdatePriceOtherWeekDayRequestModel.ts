import { int, orElse, request, type RecordType } from '../../../core/JsonReader';

// Copies one week day's prices of a pitch to its other week days.
export const UpdatePriceOtherWeekDayRequestModel = request('UpdatePriceOtherWeekDayRequestModel', {
  pitchId: orElse(int, 0),
  /** The day whose prices are copied. */
  weekDayId: orElse(int, 0),
  /** The stored user id. */
  venueUserId: orElse(int, 0),
});
export type UpdatePriceOtherWeekDayRequestModel = RecordType<typeof UpdatePriceOtherWeekDayRequestModel>;
