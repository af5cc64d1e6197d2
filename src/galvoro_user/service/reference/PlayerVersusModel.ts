import { int, record, type RecordType, str } from '../../../core/JsonReader';

// A match format: players per side, such as "6x6".
export const PlayerVersusModel = record('PlayerVersusModel', {
  id: int,
  name: str,
});
export type PlayerVersusModel = RecordType<typeof PlayerVersusModel>;
