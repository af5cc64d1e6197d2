import { int, record, type RecordType, str } from '../../../core/JsonReader';

// Another player's game, as the page for joining it shows it.
export const GameModel = record('GameModel', {
  id: int,
  matchDateTime: str,
  statusId: int,
  cityName: str,
  description: str,
  photoUrl: str,
  /** Players per side. */
  teamSize: int,
});
export type GameModel = RecordType<typeof GameModel>;
