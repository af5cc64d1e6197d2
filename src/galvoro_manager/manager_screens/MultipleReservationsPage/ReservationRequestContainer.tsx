/*
 * Draws a single icon-and-text row from plain props and keeps no state of its own. Font sizes are
 * scaled during render, while the gaps and the icon box come from the static styles.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  readonly icon: ImageSourcePropType;
  readonly title: string;
  readonly value: string;
}

// One line of a request card: its icon, a grey title and the value under it.
export function ReservationRequestContainer({ icon, title, value }: Props) {
  // The text column has flex 1 and so gets the width left beside the icon and the gap; a long
  // value wraps there instead of running past the row.
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: screenScale.sp(14) }]}>{title}</Text>
        <Text style={[styles.value, { fontSize: screenScale.sp(16) }]}>{value}</Text>
      </View>
    </View>
  );
}

// Unmarked sizes are fixed.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, height: 24 },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: AppFonts.manrope, color: AppColors.textMuted },
  value: { fontFamily: AppFonts.manropeSemiBold, color: AppColors.textMain },
});
