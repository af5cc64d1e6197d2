import type { ImageStyle, StyleProp } from 'react-native';

/** A backend photo as the pages draw it. */
export interface PhotoProps {
  /** Nothing drawn over the box without one. */
  readonly source: { readonly uri: string } | null;
  readonly style?: StyleProp<ImageStyle>;
  readonly contentFit?: 'cover' | 'contain';
  /** Milliseconds the photo fades in over once it has loaded. */
  readonly transition?: number;
  /** Android: kept in memory and on disk; a browser keeps photos in its own cache. */
  readonly cachePolicy?: 'memory-disk';
  readonly accessible?: boolean;
  readonly accessibilityLabel: string;
  readonly 'aria-hidden'?: boolean;
  readonly testID?: string;
}
