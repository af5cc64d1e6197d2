/*
 * Draws one fixed line of title text; size and padding come from the screen scale at render, while
 * font and colour sit in the static style sheet.
 */
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

/** The title over the section buttons of a reservation screen. */
export function ReservationSectionTitle() {
  return <Text style={[styles.title, { fontSize: screenScale.sp(18), padding: screenScale.w(16) }]}>Rezervasiya vaxtı</Text>;
}

const styles = StyleSheet.create({
  title: { fontFamily: AppFonts.manropeBold, color: AppColors.textMain },
});
