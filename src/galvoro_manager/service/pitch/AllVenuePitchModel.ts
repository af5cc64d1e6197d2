import { int, record, type RecordType, str } from '../../../core/JsonReader';

// A pitch of the manager's venue, as the pitch lists show it.
export const AllVenuePitchModel = record('AllVenuePitchModel', {
  /** The id the details load asks for. */
  id: int,
  name: str,
  photoUrl: str,
});
export type AllVenuePitchModel = RecordType<typeof AllVenuePitchModel>;
