import { bool, int, list, num, record, type RecordType, str } from '../../../core/JsonReader';
import { PitchPhotoList } from './PitchPhotoList';

// One pitch of the manager's venue in full, as the pitch form edits it.
export const GetPitchByIdModel = record('GetPitchByIdModel', {
  id: int,
  name: str,
  /** The pitch's length. */
  height: num,
  width: num,
  /** The pitch is filmed. */
  hasCamera: bool,
  venueId: int,
  /** Null when the answer has no list. */
  pitchPhotoList: list(PitchPhotoList),
});
export type GetPitchByIdModel = RecordType<typeof GetPitchByIdModel>;
