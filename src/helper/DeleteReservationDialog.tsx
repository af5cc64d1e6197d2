/*
 * Asks for confirmation before a reservation is deleted, showing who booked, the price, the day
 * and the hour. It holds no open or closed state: it is visible for as long as its parent renders
 * it, and the buttons only call back. Confirming therefore does not close it by itself; the parent
 * has to stop rendering it. When it unmounts, by whatever route, it reports that through a last
 * callback.
 */
import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../constants/AppColors';
import { AppDecorations } from '../constants/AppDecorations';
import { AppFonts } from '../constants/AppFonts';
import { Dimensions } from '../dimensions/Dimensions';
import { screenScale } from '../dimensions/ScreenScale';
import type { ReservationList } from '../galvoro_manager/service/schedule/ReservationList';
import { decimalText } from './decimalText';

interface Props {
  readonly reservation: ReservationList;
  /**
   * Shown as given, after the day; neither text is formatted here.
   */
  readonly hour: string;
  readonly day: string;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
  /** Runs once the dialog is gone, however it closed: its opener hid with the opening. */
  readonly onGone: () => void;
}

const question = 'Bu rezervasiyanı silmək istədiyinizə əminsiniz ?';

// The confirmation before a reservation is deleted; a tap outside does nothing.
export function DeleteReservationDialog({ reservation, hour, day, onConfirm, onClose, onGone }: Props) {
  const gone = useRef(onGone);
  // With the empty dependency list the cleanup runs at unmount and not on re-renders, so the
  // opener is not told early.
  useEffect(() => () => gone.current(), []);
  // Array.from splits by code point, so a first character made of two UTF-16 units is not cut in
  // half. A null or empty surname gives an empty initial, and the line then starts with the dot.
  const initial = Array.from(reservation.surname ?? '')[0] ?? '';
  // The loose comparison catches both null and undefined; a price of 0 is still written out.
  const price = reservation.price == null ? '' : decimalText(reservation.price);
  const line = { fontFamily: AppFonts.montserrat, fontSize: screenScale.sp(16), color: AppColors.textMain };
  // Two buttons take 280 of the frame's 343 units before scaling; the row puts what the padding
  // leaves between them.
  const button = { width: screenScale.w(140), height: screenScale.h(56) };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={question}>
      <View style={styles.backdrop}>
        <View
          testID="delete-reservation-dialog"
          style={[styles.frame, { width: screenScale.w(343), borderRadius: screenScale.w(10), paddingHorizontal: Dimensions.screenPadding, paddingVertical: screenScale.h(20), gap: screenScale.h(12) }]}
        >
          <Text style={[styles.centred, { fontFamily: AppFonts.montserrat, fontSize: screenScale.sp(20), color: AppColors.textMain }]}>
            {question}
          </Text>
          <Text style={[styles.centred, line]}>{`${initial}.${reservation.name ?? ''} - ${price} AZN`}</Text>
          <Text style={[styles.centred, line]}>{`${day}  ${hour}`}</Text>
          <View style={styles.row}>
            <Pressable accessibilityRole="button" accessibilityLabel="Ləğv et" style={[styles.button, AppDecorations.eleButtonWithWhiteBorder, button]} onPress={onClose}>
              <Text style={line}>Ləğv et</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Təsdiq" style={[styles.button, AppDecorations.eleButtonWithoutBorder, button]} onPress={onConfirm}>
              <Text style={line}>Təsdiq</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.scrim, alignItems: 'center', justifyContent: 'center' },
  frame: { backgroundColor: AppColors.pageBackground },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
