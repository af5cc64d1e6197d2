import type { ImagePickerAsset } from 'expo-image-picker';
import { pickFromGallery } from './pickedImages';
import type { ImagePicker, PickedImage } from './types';

/** The base name of a file address: what follows its last "/", without a query. */
export function baseNameOf(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}

// Android hands over a file address; the upload reads the file from it. Some galleries give no
// size, so the file is then read once to count its bytes.
async function toPicked(asset: ImagePickerAsset): Promise<PickedImage> {
  const size = asset.fileSize ?? (await (await fetch(asset.uri)).blob()).size;
  return { file: { name: baseNameOf(asset.uri), data: { uri: asset.uri } }, size };
}

export const nativeImagePicker = {
  pickImage: async () => (await pickFromGallery(false, toPicked))[0] ?? null,
  pickImages: () => pickFromGallery(true, toPicked),
  // React Native's form data takes files by address only; a data address holds no bytes.
  emptyFile: () => ({ name: '', data: { uri: 'data:application/octet-stream;base64,' } }),
} satisfies ImagePicker;
