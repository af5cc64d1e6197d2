/*
 * Renders a button with a pin icon and a fixed caption, while the caller supplies the action, the
 * sizes and any extra style. Sizes come in as design units and are scaled here, so callers must
 * not scale them first.
 */
import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import locationWhite from '../../../../assets/icons/locationWhite.png';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  readonly onPress: () => void;
  /** Height and icon side in design units. */
  readonly height: number;
  /**
   * Scaled by width for both sides, which keeps the icon square even where the width and height
   * scales differ.
   */
  readonly iconSize: number;
  /**
   * Applied last, so it can override the shared decoration and even the height.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** The venue lists' way to the map: the white pin and "Xəritədə bax" on the accent button. */
export function ShowOnMapButton({ onPress, height, iconSize, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Xəritədə bax"
      onPress={onPress}
      style={[AppDecorations.eleButtonWithoutBorder, styles.button, { height: screenScale.h(height) }, style]}
    >
      <Image source={locationWhite} style={{ width: screenScale.w(iconSize), height: screenScale.w(iconSize), marginRight: screenScale.w(8) }} />
      <Text style={[styles.text, { fontSize: screenScale.sp(16) }]}>Xəritədə bax</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.textMain, fontFamily: AppFonts.manropeSemiBold },
});
