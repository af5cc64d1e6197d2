/*
 * Draws a money icon and heading, with an optional discount label beside them, and the price line
 * below. It holds no state and reads no service: the two price widgets, with and without discount,
 * work out the texts and pass them in.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import moneyIcon from '../../../../assets/icons/money.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  readonly priceRange: string | null;
  /** The campaign's label beside the heading, when the venue has one. */
  readonly discountLabel?: string;
}

/** "Qiymət aralığı" and the shown pitch's price line. */
export function PriceBlock({ priceRange, discountLabel }: Props) {
  // Only an undefined label leaves the discount out. A range of "40-60" reads "40-60 (AZN)". The
  // icon takes both its sides from the width scale, which keeps it square on any screen shape.
  return (
    <View style={{ marginTop: screenScale.h(16) }}>
      <View style={styles.row}>
        <Image source={moneyIcon} style={{ width: screenScale.w(18), height: screenScale.w(18), marginRight: screenScale.w(8), tintColor: AppColors.textMuted }} />
        <Text style={[styles.heading, { fontSize: screenScale.sp(14) }]}>Qiymət aralığı</Text>
        {discountLabel !== undefined ? <Text style={[styles.discount, { fontSize: screenScale.sp(14), marginLeft: screenScale.w(10) }]}>{discountLabel}</Text> : null}
      </View>
      <Text style={[styles.price, { fontSize: screenScale.sp(16), marginTop: screenScale.h(6) }]}>{`${String(priceRange)} (AZN)`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { color: AppColors.textMuted, fontFamily: AppFonts.manrope },
  discount: { color: AppColors.danger, fontFamily: AppFonts.manropeSemiBold },
  price: { color: AppColors.textMain, fontFamily: AppFonts.manropeSemiBold },
});
