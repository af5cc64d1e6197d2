import { int, record, type RecordType, str } from '../../../core/JsonReader';

// One team's application to play against an own game.
export const RivalProposal = record('RivalProposal', {
  /** The id that accepting and rejecting append to their address. */
  gameRivalId: int,
  fullName: str,
  phoneNumber: str,
  appliedDate: str,
  rivalMessage: str,
});
export type RivalProposal = RecordType<typeof RivalProposal>;
