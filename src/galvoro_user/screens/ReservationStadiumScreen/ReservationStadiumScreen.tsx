import { startOfDay } from 'date-fns/startOfDay';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../constants/AppColors';
import { ReservationController } from '../../../globalController/ReservationController';
import { ReserveStadiumController } from '../../../globalController/ReserveStadiumController';
import { appNavigator } from '../../../navigation/AppNavigator';
import { screenOverlays } from '../../../navigation/ScreenOverlays';
import { useFind } from '../../../registry/useFind';
import { ReservationRoad } from '../../service/reservation/ReservationRoad';
import { VenueByIdService } from '../../service/venue/VenueByIdService';
import { ConditionCheckBox } from './ConditionCheckBox';
import { ConditionsWidget } from './ConditionsWidget';
import { DateAndTimeListTileWidget } from './DateAndTimeListTileWidget';
import { DateHoursTotalButtons, type ReservationSection } from './DateHoursTotalButtons';
import { MakeReserveDialog } from './MakeReserveDialog';
import { PitchListTileWidget } from './PitchListTileWidget';
import { ReservationButton } from './ReservationButton';
import { ReserveCalendarWidget } from './ReserveCalendarWidget';
import { ReserveHoursWidget } from './ReserveHoursWidget';
import { ReservePitches } from './ReservePitches';
import { StadiumImageWidget } from './StadiumImageWidget';
import { StadiumNameWidget } from './StadiumNameWidget';
import { TotalInformationWidget } from './TotalInformationWidget';

// Route "/reservationStadium", opened from a venue's pitch with that pitch, today and its hour
// rows already chosen. Every visit starts on the calendar with the conditions unticked; the
// choice itself lives in the controllers and outlives the page.
export const ReservationStadiumScreen = observer(function ReservationStadiumScreen() {
  const sections = useFind(ReservationController);
  const choice = useFind(ReserveStadiumController);
  const venue = useFind(VenueByIdService).venue;
  const [road] = useState(() => {
    sections.calendarFunction();
    sections.setConditionsAccepted(false);
    sections.update();
    return new ReservationRoad();
  });

  const open: ReservationSection | null = sections.hourSelected ? 'hour' : sections.calendarSelected ? 'calendar' : sections.totalSelected ? 'total' : null;
  const openSection = (section: ReservationSection) => {
    if (section === 'calendar') sections.calendarFunction();
    else if (section === 'hour') sections.hourFunction();
    else sections.totalFunction();
    sections.update();
  };

  const today = new Date();
  // A day kept from an earlier visit that has passed is not shown; the calendar starts on today.
  const shownDay = choice.selectedDate && choice.selectedDate >= startOfDay(today) ? choice.selectedDate : today;
  const complete = sections.conditionsAccepted && choice.matchDate !== '' && choice.timeInterval !== '' && choice.pitchName !== '';

  const openDialog = () => {
    const snapshot = road.snapshot(venue.name ?? '');
    screenOverlays.open((close) => <MakeReserveDialog road={road} snapshot={snapshot} close={close} />);
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="reservation-page">
      <ScrollView>
        <StadiumImageWidget photoUrl={venue.mainPhotoUrl} name={venue.name ?? ''} onBack={() => appNavigator.back()} />
        <StadiumNameWidget name={venue.name ?? ''} />
        <DateAndTimeListTileWidget />
        <DateHoursTotalButtons open={open} onOpen={openSection} />
        {open === 'hour' && (
          <ReserveHoursWidget rows={road.rowsOfChoice()} chosenId={choice.pitchPriceId} onRow={(index) => choice.selectHour(index)} />
        )}
        {open === 'calendar' && <ReserveCalendarWidget chosenDay={shownDay} today={today} onDay={(day) => road.chooseDay(day)} />}
        {open === 'total' && (
          <TotalInformationWidget matchDate={choice.matchDate} timeInterval={choice.timeInterval} address={venue.address ?? ''} price={choice.price} />
        )}
        <PitchListTileWidget pitchName={choice.pitchName} open={sections.pitchesOpen} onToggle={() => sections.showPitches()} />
        {sections.pitchesOpen && <ReservePitches pitches={venue.pitches ?? []} chosenId={choice.pitchId} onChoose={(index) => void road.choosePitch(index)} />}
        <ConditionCheckBox accepted={sections.conditionsAccepted} onChange={(accepted) => sections.setConditionsAccepted(accepted)} />
        <ConditionsWidget />
        <ReservationButton active={complete} onPress={openDialog} />
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
