import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

/** A heading of the venue's information, in the secondary text colour. */
export function SectionHeading({ text }: { text: string }) {
  return <Text style={[styles.heading, { fontSize: screenScale.sp(14), marginTop: screenScale.h(16) }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  heading: { color: AppColors.textMuted, fontFamily: AppFonts.manropeSemiBold },
});
