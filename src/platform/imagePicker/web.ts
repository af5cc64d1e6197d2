/*
 * Turns the assets chosen in the browser's gallery dialog into files ready to upload.
 */
import type { ImagePickerAsset } from 'expo-image-picker';
import { pickFromGallery } from './pickedImages';
import type { ImagePicker, PickedImage } from './types';

// The browser hands over the chosen File itself: its name, bytes and size.
async function toPicked(asset: ImagePickerAsset): Promise<PickedImage> {
  // Without a File the bytes are read from the asset's address, and the name falls back to
  // fileName, then to an empty one. The size is taken from the bytes themselves, not from the
  // asset's fileSize.
  const file = asset.file ?? (await (await fetch(asset.uri)).blob());
  const name = asset.file?.name ?? asset.fileName ?? '';
  return { file: { name, data: file }, size: file.size };
}

export const webImagePicker = {
  pickImage: async () => (await pickFromGallery(false, toPicked))[0] ?? null,
  pickImages: () => pickFromGallery(true, toPicked),
  emptyFile: () => ({ name: '', data: new Blob([]) }),
} satisfies ImagePicker;
