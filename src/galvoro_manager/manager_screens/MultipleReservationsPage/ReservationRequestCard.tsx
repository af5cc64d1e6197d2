/*
 * Lays out one request: three labelled values, the two answer buttons and the check box that goes
 * with a rejection. The card keeps no state and sends nothing itself; presses go to the callbacks,
 * and a changed box value comes back as the autoFill prop. Since the buttons do not look at the
 * box, its value must already be stored with the owner when the rejection is pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import phone from '../../../../assets/icons/phone.png';
import profileGreen from '../../../../assets/icons/profileGreen.png';
import timer from '../../../../assets/icons/timer.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { TouchTarget } from '../../../galvoro_user/widgets/common/TouchTarget';
import type { ReservationList } from '../../service/schedule/ReservationList';
import { ReservationRequestContainer } from './ReservationRequestContainer';

interface Props {
  /**
   * Missing fields are shown as empty text. The surname comes first to match the title, so Elvin
   * Məmmədov reads "Məmmədov Elvin".
   */
  readonly reservation: ReservationList;
  /**
   * The value the box displays; a press alone does not alter it until the owner passes a new one.
   */
  readonly autoFill: boolean;
  /**
   * Gets the value after the press, the opposite of autoFill: a ticked box reports false.
   */
  readonly onAutoFillChange: (value: boolean) => void;
  /**
   * Takes no arguments, as the owner has already bound the request's id.
   */
  readonly onApprove: () => void;
  /**
   * Does not carry the box value; the owner looks it up for this card.
   */
  readonly onReject: () => void;
}

// One reservation request with its answers.
export function ReservationRequestCard({ reservation, autoFill, onAutoFillChange, onApprove, onReject }: Props) {
  // Shared by both buttons, whose difference lies in their background alone.
  const label = { fontFamily: AppFonts.montserratMedium, fontSize: screenScale.sp(16), color: AppColors.textMain };
  // One constant for the visible text and the accessibility label, so the two cannot drift apart.
  const checkText = 'Rədd olunduğu halda bu saatı doldur';
  return (
    <View style={[styles.card, { borderRadius: screenScale.w(12), padding: screenScale.w(16), gap: screenScale.h(14) }]} testID="reservation-request">
      <ReservationRequestContainer icon={profileGreen} title="Soyad Ad" value={`${reservation.surname ?? ''} ${reservation.name ?? ''}`} />
      <ReservationRequestContainer icon={phone} title="Nömrə" value={reservation.phone ?? ''} />
      <ReservationRequestContainer icon={timer} title="Rezervasiya müraciət tarixi" value={reservation.createTime ?? ''} />
      <View style={[styles.buttons, { gap: screenScale.w(12) }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Rədd et" style={[styles.button, styles.reject, { height: screenScale.h(48), borderRadius: screenScale.w(20) }]} onPress={onReject}>
          <Text style={label}>Rədd et</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Qəbul et" style={[styles.button, styles.approve, { height: screenScale.h(48), borderRadius: screenScale.w(20) }]} onPress={onApprove}>
          <Text style={label}>Qəbul et</Text>
        </Pressable>
      </View>
      <TouchTarget role="checkbox" label={checkText} checked={autoFill} onPress={() => onAutoFillChange(!autoFill)}>
        <View style={styles.check}>
          <View style={[styles.box, autoFill && styles.boxTicked]}>{autoFill && <Text style={styles.tick}>✓</Text>}</View>
          <Text style={[styles.checkText, { fontSize: screenScale.sp(14) }]}>{checkText}</Text>
        </View>
      </TouchTarget>
    </View>
  );
}

// Unmarked sizes are fixed.
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.card },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reject: { backgroundColor: AppColors.field },
  approve: { backgroundColor: AppColors.accent },
  check: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { width: 20, height: 20, borderRadius: 3, borderWidth: 2, borderColor: AppColors.textMuted, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: AppColors.accent, borderColor: AppColors.accent },
  tick: { color: AppColors.textMain, fontSize: 14, lineHeight: 16 },
  checkText: { flex: 1, fontFamily: AppFonts.manrope, color: AppColors.textMain },
});
