/*
 * Prints a discount percentage in an absolutely placed badge, so its offsets count from the
 * parent's edges. It draws whatever it is given: "20" becomes "20 % Endirim" and null becomes
 * "null % Endirim", which leaves the choice of showing it to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

/** The red badge over a venue photo's top right corner during a campaign. */
export function DiscountBadge({ discountPercent }: { discountPercent: string | null }) {
  return (
    <View
      style={[
        styles.badge,
        { top: screenScale.h(20), right: screenScale.w(16), borderRadius: screenScale.w(8), paddingHorizontal: screenScale.w(10), paddingVertical: screenScale.h(6) },
      ]}
    >
      <Text style={[styles.text, { fontSize: screenScale.sp(14) }]}>{`${String(discountPercent)} % Endirim`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', backgroundColor: AppColors.danger },
  text: { color: AppColors.textMain, fontFamily: AppFonts.manropeBold },
});
