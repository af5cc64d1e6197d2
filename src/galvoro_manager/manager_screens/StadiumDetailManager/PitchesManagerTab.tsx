/*
 * Draws the pitch switcher above the facts of the shown pitch. Both depend on the one shared
 * index, which an effect brings into this venue's range.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';
import type { VenueByIdService } from '../../../galvoro_user/service/venue/VenueByIdService';
import { PitchSwitcher } from '../../../galvoro_user/widgets/stadium_detail_widgets/PitchSwitcher';
import type { SelectedPitch } from '../../../globalController/SelectedPitch';
import { PitchesDetailsManager } from './PitchesDetailsManager';

interface Props {
  readonly venueByIdService: VenueByIdService;
  readonly selectedPitch: SelectedPitch;
}

// "Meydançalar": the pitch index is shared app-wide, so it is kept on one of this venue's pitches.
export const PitchesManagerTab = observer(function PitchesManagerTab({ venueByIdService, selectedPitch }: Props) {
  const pitches = venueByIdService.venue.pitches;
  const count = pitches?.length ?? 0;
  // Runs after drawing, and again when the number of pitches changes. An index of 4 left by
  // another venue becomes 1 where there are two pitches; pitches not yet loaded count as 0.
  useEffect(() => selectedPitch.clampTo(count), [selectedPitch, count]);
  return (
    <View>
      <PitchSwitcher selectedPitch={selectedPitch} pitches={pitches} absentText="" />
      <PitchesDetailsManager />
    </View>
  );
});
