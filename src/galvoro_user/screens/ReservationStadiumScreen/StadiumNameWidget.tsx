/*
 * Renders the reservation page's heading as one Text, with font size and margins scaled on each
 * render and the font and colour kept in the static sheet.
 */
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';

/** "<venue> - Rezervasiya", at most two lines, shrunk to fit. */
export function StadiumNameWidget({ name }: { readonly name: string }) {
  // The tail ellipsis matters only for a name that still overflows two lines after shrinking.
  return (
    <Text
      style={[styles.name, { fontSize: screenScale.sp(22), marginHorizontal: Dimensions.screenPadding, marginTop: screenScale.h(16) }]}
      numberOfLines={2}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
    >
      {`${name} - Rezervasiya`}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: AppFonts.manropeBold, color: AppColors.textMain },
});
