import { int, orElse, type RecordType, request, str } from '../../../core/JsonReader';

// The edited fields of an own game; it carries no user id.
export const UpdateGameModel = request('UpdateGameModel', {
  id: int,
  /** "yyyy-MM-dd". */
  matchDate: orElse(str, ''),
  timeId: orElse(int, 0),
  playerVersusId: orElse(int, 0),
  cityId: orElse(int, 0),
  description: str,
});
export type UpdateGameModel = RecordType<typeof UpdateGameModel>;
