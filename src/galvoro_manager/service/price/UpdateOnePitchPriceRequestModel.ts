import { int, num, orElse, request, type RecordType } from '../../../core/JsonReader';
import { jsonWithReals } from '../../../core/jsonWithReals';

// A new price for one cell; the price goes out as a real (25.0).
export const UpdateOnePitchPriceRequestModel = request('UpdateOnePitchPriceRequestModel', {
  pitchPriceId: int,
  newPrice: orElse(num, 0),
  /** The stored user id. */
  venueUserId: orElse(int, 0),
});
export type UpdateOnePitchPriceRequestModel = RecordType<typeof UpdateOnePitchPriceRequestModel>;

export function updateOnePitchPriceJson(model: UpdateOnePitchPriceRequestModel): string {
  return jsonWithReals(model, ['newPrice']);
}
