import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { CacheManager } from '../../../core/CacheManager';
import { decimalId } from '../../../core/decimalId';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { AvailableHoursService } from '../../../galvoro_user/service/hours/AvailableHoursService';
import { VenueByIdService } from '../../../galvoro_user/service/venue/VenueByIdService';
import { LoadingPage } from '../../../galvoro_user/widgets/common/LoadingPage';
import { MainScreenApiController } from '../../../globalController/MainScreenApiController';
import { dayMonthYear, unpaddedDate } from '../../../helper/AzDate';
import { appNavigator } from '../../../navigation/AppNavigator';
import { openRegistryPage } from '../../../navigation/openRegistryPage';
import { pageTitles } from '../../../navigation/PageTitles';
import { PagesName } from '../../../navigation/PagesName';
import { screenOverlays } from '../../../navigation/ScreenOverlays';
import { registry } from '../../../registry/Registry';
import { CustomerFields } from '../../manager_controller/CustomerFields';
import { MultipleReservationsController } from '../../manager_controller/MultipleReservationsController';
import { ReservationCalendarController } from '../../manager_controller/ReservationCalendarController';
import { ReserveStadiumManagerController } from '../../manager_controller/ReserveStadiumManagerController';
import { ManualReservationByTimeRequestModel } from '../../service/schedule/ManualReservationByTimeRequestModel';
import { ManualReservationService } from '../../service/schedule/ManualReservationService';
import { VenueReservationDateService } from '../../service/schedule/VenueReservationDateService';
import { VenueReservationsService } from '../../service/schedule/VenueReservationsService';
import type { ReservationList } from '../../service/schedule/ReservationList';
import { ReservationCalendarScreen } from '../ReservationCalendarScreen/ReservationCalendarScreen';
import { ManualReservationPopup } from './ManualReservationPopup';
import { ScheduleAppBar } from './ScheduleAppBar';
import { ScheduleGrid } from './ScheduleGrid';

const PICKER_SLIDE_MS = 1000;

// In this order: the manual choice controller finds the venue and hours services when it is made.
function registerScheduleObjects() {
  registry.put(new AvailableHoursService(), 'session');
  return {
    venueService: registry.put(new VenueByIdService(), 'session'),
    reservationsService: registry.put(new VenueReservationsService(), 'session'),
    mainScreenApi: registry.put(new MainScreenApiController(), 'session'),
    manualChoice: registry.put(new ReserveStadiumManagerController(), 'session'),
    requests: registry.put(new MultipleReservationsController(), 'session'),
    calendar: registry.put(new ReservationCalendarController(), 'session'),
    manualService: registry.put(new ManualReservationService(), 'session'),
    datesService: registry.put(new VenueReservationDateService(), 'session'),
  };
}

// The manager's "Cədvəl" tab: every pitch of the venue by hour slot on the chosen day.
export const CalendarPage = observer(function CalendarPage() {
  const [objects] = useState(registerScheduleObjects);
  const [cacheManager] = useState(() => new CacheManager());
  const [popupFields] = useState(() => new CustomerFields());
  const [isLoading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(true);
  const openingManual = useRef(false);
  const { calendar } = objects;

  const getVenueReservations = useCallback(async () => {
    await calendar.reload();
    if (shown.current) setLoading(false);
  }, [calendar]);

  useEffect(() => {
    shown.current = true;
    startWithoutWaiting(getVenueReservations());
    return () => {
      shown.current = false;
    };
  }, [getVenueReservations]);

  const refresh = () => {
    setRefreshing(true);
    void getVenueReservations().finally(() => shown.current && setRefreshing(false));
  };

  const manualReserveByTime = async (pitchId: number | null, timeId: number | null) => {
    const venueUserId = decimalId(await cacheManager.getUserId()) ?? 0;
    await objects.manualService.manualReserveByTime(
      ManualReservationByTimeRequestModel.of({
        pitchId,
        timeId,
        venueUserId,
        matchDate: unpaddedDate(calendar.selectedDate),
        name: popupFields.name,
        surname: popupFields.surname,
        phoneNumber: popupFields.phone,
      }),
    );
  };

  const openManualReservationPopup = (pitchId: number | null, timeId: number | null) => {
    popupFields.clear();
    screenOverlays.open((close) => (
      <ManualReservationPopup
        fields={popupFields}
        reserve={async () => {
          await manualReserveByTime(pitchId, timeId);
          await getVenueReservations();
        }}
        onClose={close}
      />
    ));
  };

  const openRequests = (reservations: readonly ReservationList[]) => {
    objects.requests.setReservations(reservations);
    appNavigator.push(PagesName.multipleReservations, { reload: getVenueReservations });
  };

  // Only the manager's own venue, freshly loaded, may be offered: after a failed load the
  // screen stays closed rather than show the venue loaded before.
  const openManualReservation = async () => {
    if (openingManual.current) return;
    openingManual.current = true;
    try {
      const venueId = decimalId(await cacheManager.getVenueId());
      if (venueId == null || !(await objects.venueService.getVenueById(venueId))) return;
      objects.manualChoice.setSelectedDate(calendar.selectedDate);
      appNavigator.push(PagesName.manualReservation, { reload: getVenueReservations });
    } finally {
      openingManual.current = false;
    }
  };

  const openDatePicker = () =>
    openRegistryPage((close) => <ReservationCalendarScreen reload={getVenueReservations} onClose={close} />, PICKER_SLIDE_MS, pageTitles[PagesName.reservationCalendar]);

  if (isLoading) {
    return <LoadingPage />;
  }

  const dayText = dayMonthYear(calendar.selectedDate);
  return (
    <View style={styles.page}>
      <ScheduleAppBar
        dayText={dayText}
        hasReservationDays={calendar.reservationDays.length > 0}
        onOpenPicker={openDatePicker}
        onAdd={() => void openManualReservation()}
      />
      <ScheduleGrid
        pitches={calendar.venueReservations.venueReservationList}
        dayText={dayText}
        refreshing={refreshing}
        onRefresh={refresh}
        reload={getVenueReservations}
        onOpenRequests={openRequests}
        onOpenPopup={openManualReservationPopup}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
