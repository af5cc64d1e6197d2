import { Image, StyleSheet, Text, View } from 'react-native';
import clockIcon from '../../../../assets/icons/clock.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';

/** Tells the player to pick a day and an hour; it does nothing itself. */
export function DateAndTimeListTileWidget() {
  const icon = screenScale.w(28);
  return (
    <View style={[styles.tile, { marginHorizontal: Dimensions.screenPadding, marginVertical: screenScale.h(16), gap: screenScale.w(16) }]}>
      <Image source={clockIcon} style={{ width: icon, height: icon }} />
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: screenScale.sp(16) }]}>Tarix və zaman</Text>
        <Text style={[styles.subtitle, { fontSize: screenScale.sp(14) }]}>Tamamlamaq üçün tarix və zaman seçin</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontFamily: AppFonts.manropeSemiBold, color: AppColors.textMain },
  subtitle: { fontFamily: AppFonts.manrope, color: AppColors.textMuted },
});
