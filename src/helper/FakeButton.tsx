/*
 * Draws a button-shaped box that cannot be pressed: a plain View with no handler, announced to
 * screen readers as a disabled button.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../constants/AppColors';
import { AppFonts } from '../constants/AppFonts';
import { screenScale } from '../dimensions/ScreenScale';

// The create-pitch button while the pitch form is still empty: the look only, no action.
export const FakeButton = observer(function FakeButton() {
  return (
    <View
      testID="fake-create-pitch-button"
      accessibilityRole="button"
      aria-disabled
      style={[styles.box, { height: screenScale.h(48), borderRadius: screenScale.w(20) }]}
    >
      <Text style={[styles.text, { fontSize: screenScale.sp(16) }]}>Meydança yarat</Text>
    </View>
  );
});

/**
 * The muted fill sets the box apart as inactive, while border and label share the main text
 * colour. Height, corner radius and font size are scaled in the render instead.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: AppColors.textMuted,
    borderWidth: 1,
    borderColor: AppColors.textMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: AppFonts.manrope, color: AppColors.textMain, textAlign: 'center' },
});
