import type { RivalProposal } from '../../service/game/RivalProposal';

/** Arguments of "/rivalRequest": the own game's applications as they were loaded, and its id. */
export type RivalRequestParams = {
  readonly gameId: number;
  readonly proposals: readonly RivalProposal[];
};
