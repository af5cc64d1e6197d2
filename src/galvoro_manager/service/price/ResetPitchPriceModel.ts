import { int, orElse, request, type RecordType } from '../../../core/JsonReader';

// Resets a pitch's prices.
export const ResetPitchPriceModel = request('ResetPitchPriceModel', {
  pitchId: orElse(int, 0),
  /** The stored user id. */
  venueUserId: orElse(int, 0),
});
export type ResetPitchPriceModel = RecordType<typeof ResetPitchPriceModel>;
