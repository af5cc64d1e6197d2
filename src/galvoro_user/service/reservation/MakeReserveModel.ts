import { int, orElse, type RecordType, request, str } from '../../../core/JsonReader';

// A player's reservation request for one hour row of a pitch on one day.
export const MakeReserveModel = request('MakeReserveModel', {
  /** The chosen hour row's id. */
  pitchPriceId: orElse(int, 0),
  /** The stored user id, read as an integer. */
  userId: orElse(int, 0),
  /** "yyyy-MM-dd" */
  matchDate: orElse(str, ''),
});
export type MakeReserveModel = RecordType<typeof MakeReserveModel>;
