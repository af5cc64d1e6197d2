/*
 * Turns CalendarPageState into the header bar and the slot grid, and opens the day picker and the
 * booking popup over them. The observer redraws as the model's schedule, date and refresh flag
 * change. The child components receive the model's own functions, so a change made in a grid,
 * picker or popup ends in the same reload.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { LoadingPage } from '../../../galvoro_user/widgets/common/LoadingPage';
import { openRegistryPage } from '../../../navigation/openRegistryPage';
import { pageTitles } from '../../../navigation/PageTitles';
import { PagesName } from '../../../navigation/PagesName';
import { screenOverlays } from '../../../navigation/ScreenOverlays';
import { useScreenModel } from '../../../registry/useScreenModel';
import { ReservationCalendarScreen } from '../ReservationCalendarScreen/ReservationCalendarScreen';
import { scheduleFailureText } from '../../service/schedule/VenueReservationsService';
import { CalendarPageState } from './CalendarPageState';
import { ManualReservationPopup } from './ManualReservationPopup';
import { ScheduleAppBar } from './ScheduleAppBar';
import { ScheduleGrid } from './ScheduleGrid';

const PICKER_SLIDE_MS = 1000;

// The manager's "Cədvəl" tab: every pitch of the venue by hour slot on the chosen day.
export const CalendarPage = observer(function CalendarPage() {
  const model = useScreenModel(() => new CalendarPageState());

  // The hook stands above the early return and keeps its identity while the model stays the same,
  // so the grid does not get a new callback on each redraw. The overlay is asked first and the
  // model is touched after it agrees, since preparing the popup clears its texts and replaces its
  // slot.
  const openPopup = useCallback(
    (pitchId: number | null, timeId: number | null) => {
      if (!model) return;
      // A second tap's opening is refused; the popup already open keeps its slot.
      if (screenOverlays.open((close) => <ManualReservationPopup model={model} onClose={close} />)) model.openManualReservationPopup(pitchId, timeId);
    },
    [model],
  );

  // isLoading covers the first load of the visit. Later loads show through schedule.state, which
  // swaps the grid alone and leaves the header in place.
  if (!model || model.isLoading) return <LoadingPage />;

  const openDatePicker = () =>
    openRegistryPage((close) => <ReservationCalendarScreen reload={model.getVenueReservations} onClose={close} />, PICKER_SLIDE_MS, pageTitles[PagesName.reservationCalendar]);
  // A failed schedule passes null pitches with the failure text, and a loaded one without a list
  // also passes null but with the "no active reservations" text.
  const schedule = model.schedule;
  const dayText = model.getFormatDate;
  return (
    <View style={styles.page}>
      <ScheduleAppBar
        dayText={dayText}
        hasReservationDays={model.calendar.reservationDays.length > 0}
        onOpenPicker={openDatePicker}
        onAdd={() => void model.openManualReservation()}
      />
      {schedule.state === 'loading' ? (
        <LoadingPage />
      ) : (
        <ScheduleGrid
          pitches={schedule.state === 'loaded' ? (schedule.value.venueReservationList ?? null) : null}
          emptyText={schedule.state === 'failed' ? scheduleFailureText : 'Aktiv rezervasiyanız yoxdur'}
          dayText={dayText}
          refreshing={model.refreshing}
          onRefresh={model.refresh}
          reload={model.getVenueReservations}
          onOpenRequests={model.openRequests}
          onOpenPopup={openPopup}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
