import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { PickedImage } from './types';

// What both variants share: the gallery is opened the same way and a cancel is no picture.

export function galleryOptions(multiple: boolean): ImagePickerOptions {
  return { mediaTypes: ['images'], allowsMultipleSelection: multiple, selectionLimit: 0, quality: 1 };
}

/** Opens the gallery and turns each chosen asset into a picked picture, in the order chosen. */
export async function pickFromGallery(
  multiple: boolean,
  toPicked: (asset: ImagePickerAsset) => Promise<PickedImage>,
): Promise<PickedImage[]> {
  const result = await launchImageLibraryAsync(galleryOptions(multiple));
  if (result.canceled) return [];
  const picked: PickedImage[] = [];
  for (const asset of result.assets) picked.push(await toPicked(asset));
  return picked;
}
