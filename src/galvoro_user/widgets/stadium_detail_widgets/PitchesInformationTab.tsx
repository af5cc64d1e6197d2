import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { SelectedPitch } from '../../../globalController/SelectedPitch';
import { registry } from '../../../registry/Registry';
import { useFind } from '../../../registry/useFind';
import { VenueByIdService } from '../../service/venue/VenueByIdService';
import { PitchesDetails } from './PitchesDetails';
import { PitchSwitcher } from './PitchSwitcher';

// "Meydançalar": the venue's pitches one at a time, stepped with the arrows.
export const PitchesInformationTab = observer(function PitchesInformationTab() {
  const [selectedPitch] = useState(() => registry.put(new SelectedPitch(), 'session'));
  const pitches = useFind(VenueByIdService).venue.pitches;
  return (
    <View>
      <PitchSwitcher selectedPitch={selectedPitch} pitches={pitches} absentText="null" />
      <PitchesDetails />
    </View>
  );
});
