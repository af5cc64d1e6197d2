import { int, orElse, type RecordType, request, str } from '../../../core/JsonReader';

// A new game. `userId` is the stored user id text, which the service fills in.
export const CreateGameModel = request('CreateGameModel', {
  /** "yyyy-MM-dd". */
  matchDate: orElse(str, ''),
  timeId: orElse(int, 0),
  playerVersusId: orElse(int, 0),
  userId: str,
  cityId: orElse(int, 0),
  description: str,
});
export type CreateGameModel = RecordType<typeof CreateGameModel>;
