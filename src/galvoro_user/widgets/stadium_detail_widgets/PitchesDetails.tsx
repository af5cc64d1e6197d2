/*
 * Puts the facts of the shown pitch above a button that passes its index to handOffToReservation.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { screenScale } from '../../../dimensions/ScreenScale';
import { handOffToReservation } from '../../../globalController/handOffToReservation';
import { SelectedPitch } from '../../../globalController/SelectedPitch';
import { useFind } from '../../../registry/useFind';
import { VenueByIdService } from '../../service/venue/VenueByIdService';
import { MainButton } from '../form/MainButton';
import { PitchFacts } from './PitchFacts';

// The shown pitch and, where the venue takes reservations, the hand-off into the reservation screen.
export const PitchesDetails = observer(function PitchesDetails() {
  const venue = useFind(VenueByIdService).venue;
  // The index is read inside the press handler, so the hand-off gets the pitch shown at the moment
  // of the press.
  const selectedPitch = useFind(SelectedPitch);
  // Only an exact true shows the button; a canReserve of null, where it is unknown, hides it just
  // as false does.
  return (
    <View>
      <PitchFacts absentText="null" />
      {venue.canReserve === true ? (
        <View style={{ marginTop: screenScale.h(20) }}>
          <MainButton text="Seç və davam et" onPress={() => handOffToReservation(selectedPitch.index)} />
        </View>
      ) : null}
    </View>
  );
});
