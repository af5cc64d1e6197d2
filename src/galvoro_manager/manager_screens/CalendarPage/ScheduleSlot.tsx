/*
 * Turns one hour's record into one of five looks: the state that slotStateOf reads from the
 * reservation list picks both the drawing and what a tap does. An empty hour passes its pitch and
 * time ids to onOpenPopup, while waiting and crowded hours pass their whole reservation list to
 * onOpenRequests. An hour booked by a user has no press handler, and one booked by the venue is
 * drawn by ManualReservation, which also receives reload. No state is kept here.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import reservedByUser from '../../../../assets/icons/reservedByUser.png';
import { AppColors } from '../../../constants/AppColors';
import { screenScale } from '../../../dimensions/ScreenScale';
import { nameLine, phoneLine, priceText, ScheduleSlotState, slotStateOf } from '../../manager_controller/ScheduleSlotState';
import type { ReservationList } from '../../service/schedule/ReservationList';
import type { TimeList } from '../../service/schedule/TimeList';
import { ManualReservation, slotStyles } from './ManualReservation';

/**
 * Both sizes are unscaled design units. Anything lined up with the slots has to pass them through
 * screenScale as the box below does, height by h and width by w, or it drifts from them on other
 * window sizes.
 */
export const SLOT_HEIGHT = 70;
export const PITCH_WIDTH = 117;

interface Props {
  readonly pitchId: number | null;
  readonly slot: TimeList;
  readonly dayText: string;
  readonly reload: () => Promise<void>;
  readonly onOpenRequests: (reservations: readonly ReservationList[]) => void;
  readonly onOpenPopup: (pitchId: number | null, timeId: number | null) => void;
}

// One hour slot of a pitch column, drawn and answering taps by its state; drawn again only when
// its record, a handler or the window's size changes.
export const ScheduleSlot = observer(function ScheduleSlot({ pitchId, slot, dayText, reload, onOpenRequests, onOpenPopup }: Props) {
  // A null list becomes an empty array here, while slotStateOf gets the raw value. The booked,
  // waiting and several branches read reservations[0], so they need slotStateOf to choose them
  // just for lists with at least one entry.
  const reservations = slot.reservationList ?? [];
  const state = slotStateOf(slot.reservationList);
  const box = { height: screenScale.h(SLOT_HEIGHT), width: screenScale.w(PITCH_WIDTH) };
  const hour = slot.hour ?? '';

  // There is no default branch: a state added to ScheduleSlotState needs its own case, or the
  // component returns no element for it.
  switch (state) {
    case ScheduleSlotState.empty:
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Boş saat ${hour}`}
          testID={`slot-${pitchId}-${slot.timeId}`}
          style={[styles.box, box]}
          onPress={() => onOpenPopup(pitchId, slot.timeId)}
        />
      );
    case ScheduleSlotState.bookedByVenue:
      return (
        <View style={[styles.box, box]} testID={`slot-${pitchId}-${slot.timeId}`}>
          <ManualReservation reservation={reservations[0]} hour={hour} dayText={dayText} reload={reload} />
        </View>
      );
    case ScheduleSlotState.bookedByUser:
      return (
        <View style={[styles.box, box]} testID={`slot-${pitchId}-${slot.timeId}`}>
          <View testID="slot-card" style={[styles.card, styles.centred, { backgroundColor: AppColors.slotBookedByUser }]}>
            <Text style={styles.text} numberOfLines={1}>{nameLine(reservations[0])}</Text>
            <Text style={styles.text} numberOfLines={1}>{phoneLine(reservations[0])}</Text>
            <View style={styles.priceRow}>
              <Text style={styles.text}>{priceText(reservations[0])}</Text>
              <Image source={reservedByUser} accessibilityLabel="Oyunçunun rezervi" style={styles.icon} />
            </View>
          </View>
        </View>
      );
    case ScheduleSlotState.waiting:
      return (
        <Pressable
          accessibilityRole="button"
          testID={`slot-${pitchId}-${slot.timeId}`}
          style={[styles.box, box]}
          onPress={() => onOpenRequests(reservations)}
        >
          <View testID="slot-card" style={[styles.card, styles.centred, { backgroundColor: AppColors.slotWaiting }]}>
            <Text style={styles.text} numberOfLines={1}>{nameLine(reservations[0])}</Text>
            <Text style={styles.text} numberOfLines={1}>{phoneLine(reservations[0])}</Text>
            <Text style={styles.text}>{priceText(reservations[0])}</Text>
          </View>
        </Pressable>
      );
    // The badge counts the whole list, but the price is that of the first reservation: three
    // requests show 3 and the first one's price. The content scrolls because it may be taller than
    // the card.
    case ScheduleSlotState.several:
      return (
        <Pressable
          accessibilityRole="button"
          testID={`slot-${pitchId}-${slot.timeId}`}
          style={[styles.box, box]}
          onPress={() => onOpenRequests(reservations)}
        >
          <View testID="slot-card" style={[styles.card, { backgroundColor: AppColors.slotWaiting }]}>
            <ScrollView contentContainerStyle={styles.stacked}>
              <View style={styles.count}>
                <Text style={styles.countText}>{reservations.length}</Text>
              </View>
              <Text style={styles.text}>Bir neçə rezerv</Text>
              <Text style={styles.text}>{priceText(reservations[0])}</Text>
            </ScrollView>
          </View>
        </Pressable>
      );
  }
});

/**
 * The box, card, centred, text, priceRow and icon styles come from slotStyles, shared with
 * ManualReservation, so a change there alters both. A key added after the spread replaces the
 * shared one of the same name. The count is a circle because its radius of 12 is half of its 24
 * sides.
 */
const styles = StyleSheet.create({
  ...slotStyles,
  stacked: { alignItems: 'center' },
  count: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: AppColors.danger, alignItems: 'center', justifyContent: 'center' },
  countText: { fontSize: 18, lineHeight: 20, color: AppColors.danger },
});
