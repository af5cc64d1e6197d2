import { Linking } from 'react-native';
import type { Links } from './types';

// Android hands every address to the app that handles it, outside this one.
export const nativeLinks = {
  openExternal: (url) => Linking.openURL(url),
  openDefault: (url) => Linking.openURL(url),
} satisfies Links;
