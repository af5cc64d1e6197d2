import { int, orElse, request, type RecordType } from '../../../core/JsonReader';

// Copies a pitch's prices to every pitch of the venue.
export const UpdatePriceAllPitchRequestModel = request('UpdatePriceAllPitchRequestModel', {
  /** The stored venue id. */
  venueId: orElse(int, 0),
  /** The pitch whose prices are copied. */
  pitchId: orElse(int, 0),
  /** The stored user id. */
  venueUserId: orElse(int, 0),
});
export type UpdatePriceAllPitchRequestModel = RecordType<typeof UpdatePriceAllPitchRequestModel>;
