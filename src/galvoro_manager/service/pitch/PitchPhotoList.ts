import { int, record, type RecordType, str } from '../../../core/JsonReader';

// A stored picture of a pitch: read with the pitch's details, sent back with its update.
export const PitchPhotoList = record('PitchPhotoList', {
  id: int,
  /** Address of the picture. */
  url: str,
  name: str,
});
export type PitchPhotoList = RecordType<typeof PitchPhotoList>;
