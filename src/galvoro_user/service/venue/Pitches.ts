import { bool, int, num, orElse, record, type RecordType, str, texts } from '../../../core/JsonReader';

// One pitch of a venue.
export const Pitches = record('Pitches', {
  /** Sent as "pitchId" when asking for the pitch's hours. */
  id: int,
  name: str,
  /** The pitch's length. */
  height: num,
  width: num,
  hasCamera: bool,
  /** Never absent: a missing or null key gives an empty list. */
  photoUrlList: orElse(texts, []),
  /** As the backend words it. */
  priceRange: str,
});
export type Pitches = RecordType<typeof Pitches>;
