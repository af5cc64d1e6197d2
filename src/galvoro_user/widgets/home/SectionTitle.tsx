/*
 * Draws a heading for a block of the home tabs, sized and spaced by the screen scale.
 */
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

/** A section title of the home tabs, left-aligned. */
export function SectionTitle({ text }: { text: string }) {
  // The larger margin above, 20 against 12 below, ties the title to the block under it.
  return <Text style={[styles.title, { fontSize: screenScale.sp(18), marginTop: screenScale.h(20), marginBottom: screenScale.h(12) }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  title: { color: AppColors.textMain, fontFamily: AppFonts.manropeBold, textAlign: 'left' },
});
