import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { StyleProp, ImageStyle } from 'react-native';

interface Props {
  readonly url: string | null;
  readonly style: StyleProp<ImageStyle>;
  readonly label?: string;
}

// A photo from the backend, cropped to fill its box; without an address only the box shows.
export const BackendPhoto = observer(function BackendPhoto({ url, style, label }: Props) {
  return (
    <Image
      source={url ? { uri: url } : null}
      style={style}
      contentFit="cover"
      transition={150}
      cachePolicy="memory-disk"
      accessibilityLabel={label}
    />
  );
});
