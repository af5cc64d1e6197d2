/*
 * Shows one hour slot as a pressable check-box line and reports a press to its owner. It keeps no
 * state: the tick follows the chosen prop, while the row's availability decides whether it can be
 * pressed and how it is coloured.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { AvaibleHoursResponseModel } from '../../../galvoro_user/service/hours/AvaibleHoursResponseModel';
import { decimalText } from '../../../helper/decimalText';

interface Props {
  readonly row: AvaibleHoursResponseModel;
  /** The row is the chosen hour. */
  readonly chosen: boolean;
  readonly onPress: () => void;
}

// One hour row: its check box and "Saat ... arası ... (AZN)"; a taken row cannot be chosen.
export function ReserveHourRowManager({ row, chosen, onPress }: Props) {
  // Just an explicit false blocks the row; a missing availability leaves it pressable.
  const choosable = row.isAvailable !== false;
  // Serves as both the visible text and the accessibility label. A missing interval or price
  // becomes empty text, while a price of 0 still goes through decimalText.
  const text = `Saat ${row.timeInterval ?? ''} arası ${row.price == null ? '' : decimalText(row.price)} (AZN)`;
  // The bright colours need an explicit true, so a row of unknown availability is muted even when
  // chosen.
  const colour = row.isAvailable === true ? (chosen ? AppColors.hourTicked : AppColors.textMain) : AppColors.textMuted;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={chosen}
      aria-disabled={!choosable}
      disabled={!choosable}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.box, !choosable && styles.boxDisabled]}>{chosen && <Text style={styles.tick}>✓</Text>}</View>
      <Text style={[styles.text, { fontSize: screenScale.sp(15), color: colour }]}>{text}</Text>
    </Pressable>
  );
}

// Unmarked sizes are fixed.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, paddingHorizontal: 8 },
  box: { width: 20, height: 20, borderRadius: 3, borderWidth: 2, borderColor: AppColors.textMain, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  boxDisabled: { borderColor: AppColors.textMuted },
  tick: { color: AppColors.textMain, fontSize: 14, lineHeight: 16 },
  text: { flex: 1, fontFamily: AppFonts.manrope },
});
