import { Image, Pressable, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  readonly icon: ImageSourcePropType;
  /** What the button does, for those who cannot see the icon. */
  readonly label: string;
  readonly size: number;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly tint?: string;
}

/** A button that shows only an icon. */
export function IconButton({ icon, label, size, onPress, style, tint }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style} hitSlop={8}>
      <Image source={icon} style={{ width: size, height: size, tintColor: tint }} />
    </Pressable>
  );
}
