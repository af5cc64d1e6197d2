import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import deleteIcon from '../../../../assets/icons/delete.png';
import reservedByStadium from '../../../../assets/icons/reservedByStadium.png';
import { AppColors } from '../../../constants/AppColors';
import { screenScale } from '../../../dimensions/ScreenScale';
import { showDeleteReservationConfirmDialog } from '../../../helper/showDeleteReservationConfirmDialog';
import { nameLine, phoneLine, priceText } from '../../manager_controller/ScheduleSlotState';
import type { ReservationList } from '../../service/schedule/ReservationList';
import { ManualReservationState } from './ManualReservationState';

interface Props {
  readonly reservation: ReservationList;
  readonly hour: string;
  readonly dayText: string;
  readonly reload: () => Promise<void>;
}

// A slot booked by the venue itself; a long press offers its deletion. Its state lives as long
// as the grid keeps the box in its place, so the icon stays shown across redraws.
export const ManualReservation = observer(function ManualReservation({ reservation, hour, dayText, reload }: Props) {
  const [state] = useState(() => new ManualReservationState(reload));
  // The delete icon hides as the confirmation opens, so the focus comes back to the box.
  const box = useRef<View>(null);

  // The browser gives a key no long press, so Enter or Space on the box stands for it; caught on
  // the way down, before the box's own press handling stops the key. React Native's types know no
  // key events, hence the spread.
  const longPressKeys = { onKeyDownCapture: ({ nativeEvent }: { nativeEvent: { key: string } }) => (nativeEvent.key === 'Enter' || nativeEvent.key === ' ') && state.showDeleteOverlay() };

  const askToDelete = () => {
    showDeleteReservationConfirmDialog(() => state.deleteReservation(reservation.reservationId), reservation, hour, dayText, () => box.current?.focus());
    state.hideDeleteOverlay();
  };

  return (
    <View style={styles.fill} {...longPressKeys}>
      <Pressable
        ref={box}
        accessibilityRole="button"
        testID="slot-card"
        style={[slotStyles.card, slotStyles.centred, { backgroundColor: AppColors.slotBookedByVenue }]}
        onLongPress={() => state.showDeleteOverlay()}
        // A screen reader offers the long press as an action of the box.
        accessibilityActions={[{ name: 'longpress', label: 'Silməni göstər' }]}
        onAccessibilityAction={(event) => event.nativeEvent.actionName === 'longpress' && state.showDeleteOverlay()}
      >
        <Text style={slotStyles.text} numberOfLines={1}>{nameLine(reservation)}</Text>
        <Text style={slotStyles.text} numberOfLines={1}>{phoneLine(reservation)}</Text>
        <View style={slotStyles.priceRow}>
          <Text style={slotStyles.text}>{priceText(reservation)}</Text>
          <Image source={reservedByStadium} accessibilityLabel="Stadionun rezervi" style={slotStyles.icon} />
        </View>
      </Pressable>
      {state.isDeleteOverlayShown && (
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={[styles.shade, { width: screenScale.w(120), height: screenScale.h(70) }]} pointerEvents="box-none">
            <Pressable accessibilityRole="button" accessibilityLabel="Rezervasiyanı sil" onPress={askToDelete}>
              <Image source={deleteIcon} style={{ width: screenScale.w(40) * 0.7, height: screenScale.h(40) * 0.7 }} />
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
});

// The slot cards' parts, which the schedule's other slots share. Unmarked sizes are fixed.
export const slotStyles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.slotOutline, backgroundColor: 'transparent' },
  card: { flex: 1, margin: 3, borderRadius: 7, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, color: AppColors.slotText, textAlign: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  icon: { width: 16, height: 16 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The shadow lies under a see-through box, so the box itself is shaded too: a bare box shadow
  // is drawn only outside the box and would leave the icon on the card's text.
  shade: {
    backgroundColor: AppColors.overlayShadow,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 8, spreadDistance: 2, color: AppColors.overlayShadow }],
  },
});
