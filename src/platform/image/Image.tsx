import { Image as ExpoImage } from 'expo-image';
import type { PhotoProps } from './types';

/** A backend photo: on Android expo-image, with its memory and disk cache and its fade. */
export function Image(props: PhotoProps) {
  return <ExpoImage {...props} />;
}
