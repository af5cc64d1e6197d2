import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

/** A page, or the part of one, whose data could not be loaded: the failure's text in place of it. */
export function LoadFailedText({ text }: { readonly text: string }) {
  return (
    <Text accessibilityRole="alert" style={[styles.text, { fontSize: screenScale.sp(16), marginTop: screenScale.h(24) }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: AppFonts.manropeMedium, color: AppColors.textMuted, textAlign: 'center' },
});
