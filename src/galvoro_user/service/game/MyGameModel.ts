import { int, list, record, type RecordType, str } from '../../../core/JsonReader';
import { RivalProposal } from './RivalProposal';

// One of the player's own games, with the applications to play against it.
export const MyGameModel = record('MyGameModel', {
  id: int,
  /** "yyyy-MM-dd". */
  matchDate: str,
  /** A match hour interval's id. */
  timeId: int,
  /** A match format's id. */
  playerVersusId: int,
  cityId: int,
  statusId: int,
  description: str,
  /** Null when the answer has no list. */
  rivalProposals: list(RivalProposal),
});
export type MyGameModel = RecordType<typeof MyGameModel>;
