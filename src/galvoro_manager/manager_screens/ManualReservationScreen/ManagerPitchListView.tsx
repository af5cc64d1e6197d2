/*
 * Lists the venue's pitches and turns a tap into a new choice shared with the rest of the
 * reservation screen. The id goes to two controllers: ManualPitchesController drives the highlight
 * here, and ReserveStadiumManagerController holds it beside the date and the hour. The hours
 * request is sent last, built from the chosen date and the tapped pitch.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { AvailableHoursService } from '../../../galvoro_user/service/hours/AvailableHoursService';
import { AvailableHoursRequestModel } from '../../../galvoro_user/service/hours/AvailableHoursRequestModel';
import { VenueByIdService } from '../../../galvoro_user/service/venue/VenueByIdService';
import type { Pitches } from '../../../galvoro_user/service/venue/Pitches';
import { useFind } from '../../../registry/useFind';
import { ManualPitchesController } from '../../manager_controller/ManualPitchesController';
import { ReserveStadiumManagerController } from '../../manager_controller/ReserveStadiumManagerController';

// The venue's pitches; a tap chooses one, clears the hour and loads that pitch's hours.
export const ManagerPitchListView = observer(function ManagerPitchListView() {
  // All four objects are shared through the registry, so they have to be registered before this
  // list renders.
  const pitches = useFind(ManualPitchesController);
  const venueService = useFind(VenueByIdService);
  const choice = useFind(ReserveStadiumManagerController);
  const hours = useFind(AvailableHoursService);

  const choose = async (pitch: Pitches) => {
    // The same fallback id is used in both controllers and in the request, so they agree on the
    // pitch.
    const id = pitch.id ?? 0;
    pitches.setPitchNameAndId(pitch.name ?? '', id);
    choice.setPitchId(id);
    // Cleared before the load, not after it: an hour chosen for the former pitch must not stay
    // selected while the new hours are on their way.
    choice.clearHour();
    // The date is read at the moment of the tap, so the request follows the day chosen by then.
    await hours.getHours(AvailableHoursRequestModel.of({ date: choice.formattedSelectedDate, pitchId: id }));
  };

  return (
    // A venue's few pitches; the list is read here so that the highlight follows the choice.
    <ScrollView style={styles.list} nestedScrollEnabled>
      {(venueService.venue.pitches ?? []).map((pitch, index) => (
        <Pressable key={pitch.id ?? `at-${index}`} accessibilityRole="button" accessibilityLabel={pitch.name ?? ''} style={styles.row} onPress={() => void choose(pitch)}>
          <Text style={[styles.name, { fontSize: screenScale.sp(16), color: pitch.id === pitches.pitchId ? AppColors.accent : AppColors.textMain }]}>
            {pitch.name ?? ''}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

// Unmarked sizes are fixed.
const styles = StyleSheet.create({
  list: { height: 120, flexGrow: 0 },
  row: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.textMuted },
  name: { fontFamily: AppFonts.manrope, textAlign: 'center' },
});
