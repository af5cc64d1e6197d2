/*
 * Lays out the reservation page from one screen model and hands user actions back to it. The
 * model's openSection decides which panel stands under the section buttons, while the pitch list
 * opens and closes on its own flag. Being an observer, the page draws again when observable state
 * it read changes. The button at the end freezes the current choice into a snapshot and opens the
 * confirmation dialog over the page.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../constants/AppColors';
import { appNavigator } from '../../../navigation/AppNavigator';
import { screenOverlays } from '../../../navigation/ScreenOverlays';
import { useScreenModel } from '../../../registry/useScreenModel';
import { ConditionCheckBox } from './ConditionCheckBox';
import { ConditionsWidget } from './ConditionsWidget';
import { DateAndTimeListTileWidget } from './DateAndTimeListTileWidget';
import { DateHoursTotalButtons } from './DateHoursTotalButtons';
import { MakeReserveDialog } from './MakeReserveDialog';
import { PitchListTileWidget } from './PitchListTileWidget';
import { ReservationButton } from './ReservationButton';
import { ReservationStadiumScreenState } from './ReservationStadiumScreenState';
import { ReserveCalendarWidget } from './ReserveCalendarWidget';
import { ReserveHoursWidget } from './ReserveHoursWidget';
import { ReservePitches } from './ReservePitches';
import { StadiumImageWidget } from './StadiumImageWidget';
import { StadiumNameWidget } from './StadiumNameWidget';
import { TotalInformationWidget } from './TotalInformationWidget';

// Route "/reservationStadium": the venue's pitch, a day and an hour, the conditions and the request.
export const ReservationStadiumScreen = observer(function ReservationStadiumScreen() {
  const model = useScreenModel(() => new ReservationStadiumScreenState());
  // Until there is a model, an empty page with the same background and test id stands in. The
  // return comes after the hook call, so the order of hooks stays the same between renders.
  if (!model) return <SafeAreaView style={styles.page} edges={['bottom']} testID="reservation-page" />;
  // Handlers passed on by reference, such as model.showSection and model.chooseDay, are arrow
  // properties of the model and keep their this. A plain method handed over the same way would
  // lose it.
  const { choice, sections, venue } = model;
  // A single value, so at most one of the three panels is drawn; null draws none.
  const open = model.openSection;
  // Taken once per render, so the marked day and the calendar's range rest on the same moment. A
  // render after midnight moves both on.
  const today = new Date();

  // The snapshot is taken before the overlay opens and not inside its builder, so the dialog shows
  // and sends the same values even if the choice changes meanwhile.
  const openDialog = () => {
    const snapshot = model.dialogSnapshot();
    screenOverlays.open((close) => <MakeReserveDialog model={model} snapshot={snapshot} close={close} />);
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="reservation-page">
      {/* The pitch arrow's touch area reaches past the screen's edge, where no finger is: clipped, so the page cannot move sideways. */}
      <ScrollView contentContainerStyle={styles.content}>
        <StadiumImageWidget photoUrl={venue.mainPhotoUrl} name={venue.name ?? ''} onBack={() => appNavigator.back()} />
        <StadiumNameWidget name={venue.name ?? ''} />
        <DateAndTimeListTileWidget />
        <DateHoursTotalButtons open={open} onOpen={model.showSection} />
        {open === 'hour' && <ReserveHoursWidget rows={model.rows()} chosenId={choice.pitchPriceId} onRow={model.chooseHour} />}
        {open === 'calendar' && <ReserveCalendarWidget chosenDay={model.shownDay(today)} today={today} onDay={model.chooseDay} />}
        {open === 'total' && (
          <TotalInformationWidget matchDate={choice.matchDate} timeInterval={choice.timeInterval} address={venue.address ?? ''} price={choice.price} />
        )}
        <PitchListTileWidget pitchName={choice.pitchName} open={sections.pitchesOpen} onToggle={model.togglePitches} />
        {sections.pitchesOpen && <ReservePitches pitches={venue.pitches ?? []} chosenId={choice.pitchId} onChoose={(index) => void model.choosePitch(index)} />}
        <ConditionCheckBox accepted={sections.conditionsAccepted} onChange={model.acceptConditions} />
        <ConditionsWidget />
        <ReservationButton active={model.complete} onPress={openDialog} />
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  content: { overflow: 'hidden' },
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
