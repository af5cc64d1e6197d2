import { int, record, type RecordType, str } from '../../../core/JsonReader';

// One game of a game list, the player's own or other players'.
export const AllGamesModel = record('AllGamesModel', {
  id: int,
  matchDate: str,
  /** 2: a rival has been accepted; any other value: the game waits for one. */
  statusId: int,
  cityName: str,
  /** The hour interval as the backend words it. */
  timeInterval: str,
  description: str,
  photoUrl: str,
  /** The status as the screens show it. */
  statusName: str,
});
export type AllGamesModel = RecordType<typeof AllGamesModel>;
