import type { UploadFile } from '../../../core/UploadFile';
import type { PickedImage } from '../../../platform/imagePicker/types';

/** One file part "images" per picture, in the order picked. */
export function pitchPictureParts(pictures: readonly PickedImage[]): { field: string; file: UploadFile }[] {
  return pictures.map((picture) => ({ field: 'images', file: picture.file }));
}
