import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { VenueByIdService } from '../../../galvoro_user/service/venue/VenueByIdService';
import { PitchSwitcher } from '../../../galvoro_user/widgets/stadium_detail_widgets/PitchSwitcher';
import { SelectedPitch } from '../../../globalController/SelectedPitch';
import { registry } from '../../../registry/Registry';
import { useFind } from '../../../registry/useFind';
import { PitchesDetailsManager } from './PitchesDetailsManager';

// "Meydançalar": the pitch index is shared app-wide, so it is kept on one of this venue's pitches.
export const PitchesManagerTab = observer(function PitchesManagerTab() {
  const [selectedPitch] = useState(() => registry.put(new SelectedPitch(), 'session'));
  const pitches = useFind(VenueByIdService).venue.pitches;
  const count = pitches?.length ?? 0;
  useEffect(() => selectedPitch.clampTo(count), [selectedPitch, count]);
  return (
    <View>
      <PitchSwitcher selectedPitch={selectedPitch} pitches={pitches} absentText="" />
      <PitchesDetailsManager />
    </View>
  );
});
