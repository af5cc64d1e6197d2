import { bool, int, orElse, request, type RecordType, str } from '../../../core/JsonReader';

// A new pitch, sent as the JSON text of the multipart part "request"; its sizes are whole numbers.
export const CreatePitchModel = request('CreatePitchModel', {
  name: orElse(str, ''),
  /** The length. */
  height: orElse(int, 0),
  width: orElse(int, 0),
  hasCamera: orElse(bool, false),
  /** The stored venue id. */
  venueId: orElse(int, 0),
  /** The stored user id. */
  venueUserId: orElse(int, 0),
});
export type CreatePitchModel = RecordType<typeof CreatePitchModel>;
