import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { decimalText } from '../../../helper/decimalText';
import type { ReservationSnapshot } from '../../service/reservation/ReservationRoad';

const warning = 'DİQQƏT!\nRezervasiyanı silə bilməyəcəksiniz və oyuna gəlmədiyiniz təqdirdə ödənişi edəcəksiniz. \nMəlumatlar:';

interface Props {
  readonly snapshot: ReservationSnapshot;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** The last look before sending: what will be reserved. A tap beside it does nothing. */
export function ReserveConfirmDialog({ snapshot, onCancel, onConfirm }: Props) {
  const lines: [string, string][] = [
    ['Stadion', snapshot.venueName],
    ['Meydança', snapshot.pitchName],
    ['Qiymət', `${decimalText(snapshot.price)} (AZN)`],
    ['Tarix', snapshot.matchDate],
    ['Saat', snapshot.timeInterval],
  ];
  const text = { fontFamily: AppFonts.montserrat, fontSize: screenScale.sp(15) };
  const buttonHeight = screenScale.h(48);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.backdrop, { paddingHorizontal: Dimensions.screenPadding }]}>
        <View testID="reserve-dialog" style={[styles.frame, { borderRadius: screenScale.w(20), padding: screenScale.w(16), gap: screenScale.h(16) }]}>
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
          <View style={[styles.row, { gap: screenScale.w(16) }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ləğv et"
              style={[styles.button, AppDecorations.eleButtonWithWhiteBorder, { height: buttonHeight }]}
              onPress={onCancel}
            >
              <Text style={[text, styles.buttonText]}>Ləğv et</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Təsdiq et"
              style={[styles.button, AppDecorations.eleButtonWithoutBorder, { height: buttonHeight }]}
              onPress={onConfirm}
            >
              <Text style={[text, styles.buttonText]}>Təsdiq et</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', justifyContent: 'center' },
  frame: { backgroundColor: AppColors.pageBackground },
  warning: { color: AppColors.danger, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { color: AppColors.textMuted },
  value: { flex: 1, color: AppColors.textMain, textAlign: 'right' },
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: AppColors.textMain },
});
