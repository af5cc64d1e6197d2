/*
 * Shows the reservation about to be made, as a warning followed by label and value lines, and
 * offers to confirm or cancel. It draws purely from the snapshot and sends nothing itself; both
 * outcomes go to the caller's callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { decimalText } from '../../../helper/decimalText';
import { DialogButtons } from '../../../helper/DialogButtons';
import { DialogFrame } from '../../../helper/DialogFrame';
import type { ReservationSnapshot } from '../../service/reservation/ReservationRoad';

/**
 * Serves both as the visible text and as the label handed to the dialog frame, so the two cannot
 * drift apart.
 */
const warning = 'DİQQƏT!\nRezervasiyanı silə bilməyəcəksiniz və oyuna gəlmədiyiniz təqdirdə ödənişi edəcəksiniz. \nMəlumatlar:';

interface Props {
  readonly snapshot: ReservationSnapshot;
  /**
   * Runs for the cancel button and also when the frame itself asks to close.
   */
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** The last look before sending: what will be reserved. A tap beside it does nothing. */
export function ReserveConfirmDialog({ snapshot, onCancel, onConfirm }: Props) {
  // The labels double as React keys, so they must stay distinct. A price of 50 is written as "50.0
  // (AZN)".
  const lines: [string, string][] = [
    ['Stadion', snapshot.venueName],
    ['Meydança', snapshot.pitchName],
    ['Qiymət', `${decimalText(snapshot.price)} (AZN)`],
    ['Tarix', snapshot.matchDate],
    ['Saat', snapshot.timeInterval],
  ];
  // Shared by the lines and the buttons; each adds its own colour after it. A long value is cut to
  // one line with an ellipsis.
  const text = { fontFamily: AppFonts.montserrat, fontSize: screenScale.sp(15) };
  return (
    <DialogFrame label={warning} testID="reserve-dialog" gap={screenScale.h(16)} onRequestClose={onCancel}>
      <Text style={[text, styles.warning]}>{warning}</Text>
      <View style={{ gap: screenScale.h(8) }}>
        {lines.map(([label, value]) => (
          <View key={label} style={[styles.line, { gap: screenScale.w(12) }]}>
            <Text style={[text, styles.label]}>{label}</Text>
            <Text style={[text, styles.value]} numberOfLines={1} ellipsizeMode="tail">
              {value}
            </Text>
          </View>
        ))}
      </View>
      <DialogButtons confirmText="Təsdiq et" onCancel={onCancel} onConfirm={onConfirm} textStyle={{ ...text, color: AppColors.textMain }} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  warning: { color: AppColors.danger, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { color: AppColors.textMuted },
  value: { flex: 1, color: AppColors.textMain, textAlign: 'right' },
});
