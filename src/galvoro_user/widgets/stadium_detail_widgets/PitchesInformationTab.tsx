import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { SelectedPitch } from '../../../globalController/SelectedPitch';
import type { VenueByIdService } from '../../service/venue/VenueByIdService';
import { PitchesDetails } from './PitchesDetails';
import { PitchSwitcher } from './PitchSwitcher';

interface Props {
  readonly venueByIdService: VenueByIdService;
  readonly selectedPitch: SelectedPitch;
  /** "Seç və davam et": the shown pitch to the reservation screen. */
  readonly onHandOff: () => void;
}

// "Meydançalar": the venue's pitches one at a time, stepped with the arrows.
export const PitchesInformationTab = observer(function PitchesInformationTab({ venueByIdService, selectedPitch, onHandOff }: Props) {
  return (
    <View>
      <PitchSwitcher selectedPitch={selectedPitch} pitches={venueByIdService.venue.pitches} absentText="null" />
      <PitchesDetails canReserve={venueByIdService.venue.canReserve === true} onHandOff={onHandOff} />
    </View>
  );
});
