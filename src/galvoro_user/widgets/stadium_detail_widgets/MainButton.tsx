/*
 * Draws a pressable button whose base look comes from AppDecorations. The local styles follow the
 * shared one in the array, so they win where both set a property. The text doubles as the
 * accessibility label, so the button is found by what it shows.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

/** The full-width green button of the venue's tabs. */
export function MainButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[AppDecorations.eleButtonWithoutBorder, styles.button, { height: screenScale.h(52), marginTop: screenScale.h(20) }]}
    >
      <Text style={[styles.text, { fontSize: screenScale.sp(16) }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.textMain, fontFamily: AppFonts.manropeSemiBold },
});
