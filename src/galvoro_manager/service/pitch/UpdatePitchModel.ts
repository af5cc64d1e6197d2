import { bool, int, list, num, orElse, request, type RecordType, str } from '../../../core/JsonReader';
import { jsonWithReals } from '../../../core/jsonWithReals';
import { PitchPhotoList } from './PitchPhotoList';

// A changed pitch, sent as the JSON text of the multipart part "request": its sizes as reals,
// and the stored pictures the form still holds.
export const UpdatePitchModel = request('UpdatePitchModel', {
  /** The loaded pitch's id. */
  id: int,
  name: orElse(str, ''),
  /** The length. */
  height: orElse(num, 0),
  width: orElse(num, 0),
  hasCamera: orElse(bool, false),
  /** The stored venue id. */
  venueId: orElse(int, 0),
  pitchPhotoList: orElse(list(PitchPhotoList), []),
});
export type UpdatePitchModel = RecordType<typeof UpdatePitchModel>;

/** The record's JSON text, with the sizes written as reals (40.0). */
export function updatePitchJson(model: UpdatePitchModel): string {
  return jsonWithReals(model, ['height', 'width']);
}
