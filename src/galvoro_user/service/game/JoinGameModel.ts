import { int, type RecordType, request, str } from '../../../core/JsonReader';

// A request to play against a game. `rivalId` is the stored user id text, which the
// service fills in.
export const JoinGameModel = request('JoinGameModel', {
  gameId: int,
  rivalId: str,
  /** Null when the player never typed in the message field. */
  rivalMessage: str,
});
export type JoinGameModel = RecordType<typeof JoinGameModel>;
