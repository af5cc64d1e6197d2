/*
 * Draws a pressable row with an icon and a one-line label, styled as a profile container. It keeps
 * no state: the caller supplies the picture, the text and the action, and the row only adds the
 * pressed look.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  readonly icon: ImageSourcePropType;
  readonly label: string;
  /**
   * Unscaled font size; the row passes it through screenScale.sp itself, so a caller must not
   * scale it first.
   */
  readonly labelSize: number;
  readonly onPress: () => void;
}

// One action row of the profile; a tap anywhere on it runs the action.
export const CustomProfileButtons = observer(function CustomProfileButtons({ icon, label, labelSize, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        AppDecorations.getProfileContainerDecoration(),
        { padding: screenScale.w(14), gap: screenScale.w(12) },
        pressed && styles.pressed,
      ]}
    >
      <Image source={icon} style={{ width: screenScale.w(24), height: screenScale.w(24) }} resizeMode="contain" />
      <Text numberOfLines={1} style={[styles.label, { fontSize: screenScale.sp(labelSize) }]}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * The label fills the width beside the icon and is cut to one line. The pressed style is last in
 * the row's style list, so its opacity wins during a touch.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontFamily: AppFonts.manrope, color: AppColors.textMain },
  pressed: { opacity: 0.7 },
});
