import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

/** The venue's name on one line; fixed when the screen is built. */
export function StadiumNameManager({ name }: { name: string | null }) {
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={[styles.name, { fontSize: screenScale.sp(22) }]}>
      {name ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { color: AppColors.textMain, fontFamily: AppFonts.montserratSemiBold },
});
