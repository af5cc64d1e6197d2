import { Image, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { TouchTarget } from './TouchTarget';

interface Props {
  readonly icon: ImageSourcePropType;
  /** What the button does, for those who cannot see the icon. */
  readonly label: string;
  readonly size: number;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly tint?: string;
}

/** A button that shows only an icon; its touch area is a finger's even where the icon is smaller. */
export function IconButton({ icon, label, size, onPress, style, tint }: Props) {
  return (
    <TouchTarget label={label} onPress={onPress} style={style}>
      <Image source={icon} style={{ width: size, height: size, tintColor: tint }} />
    </TouchTarget>
  );
}
