import { Image } from '../../../platform/image/Image';
import type { StyleProp, ImageStyle } from 'react-native';
import { AppColors } from '../../../constants/AppColors';

interface Props {
  /** A missing address leaves the box empty. */
  readonly uri: string | null;
  readonly style: StyleProp<ImageStyle>;
  /** What the photo shows, for a screen reader; "" where a text beside it says the same. */
  readonly label: string;
  readonly testID?: string;
}

// A backend photo: cached in memory and on disk, the box's colour while it loads or when the
// address does not load.
export function NetworkImage({ uri, style, label, testID }: Props) {
  return (
    <Image
      testID={testID}
      source={uri ? { uri } : null}
      style={[{ backgroundColor: AppColors.field }, style]}
      contentFit="cover"
      cachePolicy="memory-disk"
      transition={150}
      accessible={label !== ''}
      accessibilityLabel={label}
      aria-hidden={label === ''}
    />
  );
}
