/*
 * Shows a scrolling list of request cards and connects each to the page state. Ids and list
 * positions are bound here: approval needs the id alone, while rejection also passes the index, by
 * which the state finds that card's check box. The observer wrapper redraws the page when a box
 * value changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../constants/AppColors';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { useScreenModel } from '../../../registry/useScreenModel';
import { reloadSchedule } from '../../manager_controller/reloadSchedule';
import { BackTitleBar } from '../../manager_widgets/BackTitleBar';
import { MultipleReservationsPageState } from './MultipleReservationsPageState';
import { ReservationRequestCard } from './ReservationRequestCard';

// The requests of one slot: approve one, or reject it and say whether the hour is to be filled.
export const MultipleReservationsPage = observer(function MultipleReservationsPage() {
  // The reload is handed in from outside, so the page state can be run with a substitute.
  const model = useScreenModel(() => new MultipleReservationsPageState(reloadSchedule));
  // Until the hook supplies a model there is nothing to read, so an empty page with the same
  // background and edges holds the place.
  if (!model) return <SafeAreaView style={styles.page} edges={['top', 'bottom']} />;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <BackTitleBar title="Rezervasiya İstəkləri" />
      <ScrollView contentContainerStyle={{ padding: Dimensions.screenPadding, gap: screenScale.h(16) }}>
        {model.reservations.map((reservation, index) => (
          <ReservationRequestCard
            key={reservation.reservationId ?? `at-${index}`}
            reservation={reservation}
            autoFill={model.autoFillCheckBoxValues[index] ?? true}
            onAutoFillChange={(value) => model.setAutoFill(index, value)}
            onApprove={() => void model.approveReservation(reservation.reservationId)}
            onReject={() => void model.rejectReservation(reservation.reservationId, index)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
});

// Unmarked sizes are fixed.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
