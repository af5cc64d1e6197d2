/*
 * Chooses between three views from two props: the progress page, a centred message for an empty
 * list, or a scrolling list of cards. It fetches nothing and keeps no state; the parent decides
 * when loading ends.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { ReservationModel } from '../../service/reservation/ReservationModel';
import { LoadingPage } from '../../widgets/common/LoadingPage';
import { ReservationCard } from './ReservationCard';

interface Props {
  readonly loading: boolean;
  readonly reservations: readonly ReservationModel[];
}

/** The player's reservations in the backend's order, once the load has ended. */
export function ReservationStadiumsList({ loading, reservations }: Props) {
  // Checked before the length: the list may still be empty during a load, and the message would
  // then deny reservations that are about to arrive.
  if (loading) return <LoadingPage />;
  if (reservations.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={[styles.emptyText, { fontSize: screenScale.sp(16) }]}>Sizin hələ ki, rezervasiyanız yoxdur</Text>
      </View>
    );
  }
  // A record without an id is keyed by its position, such as "at-2" for the third one. Nested
  // scrolling lets the list scroll inside the page's own ScrollView on Android.
  return (
    <FlatList
      // Scrolled by the keyboard's arrows once focused: the cards hold nothing else to focus.
      focusable
      role="group"
      aria-label="Matçlar"
      data={reservations}
      keyExtractor={(item, index) => (item.reservationId === null ? `at-${index}` : String(item.reservationId))}
      renderItem={({ item }) => <ReservationCard reservation={item} />}
      nestedScrollEnabled
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: AppFonts.manropeSemiBold, color: AppColors.textMain, textAlign: 'center' },
});
