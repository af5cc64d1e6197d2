/*
 * Shows whether the pitch at the selected index has a camera, and follows both the venue and the
 * selection.
 */
import { observer } from 'mobx-react-lite';
import videoCameraIcon from '../../../../assets/icons/videoCamera.png';
import type { SelectedPitch } from '../../../globalController/SelectedPitch';
import type { VenueByIdService } from '../../service/venue/VenueByIdService';
import { FacilityBox } from '../common/FacilityBox';
import { facilityIconColours } from './facilityColours';

interface Props {
  readonly venueByIdService: VenueByIdService;
  readonly selectedPitch: SelectedPitch;
}

/** On while the shown pitch records video. */
export const HasCameraWidget = observer(function HasCameraWidget({ venueByIdService, selectedPitch }: Props) {
  // Index 1 reads the second pitch. A missing list, an index past its end or an absent flag gives
  // undefined, which the strict comparison turns into off.
  const on = venueByIdService.venue.pitches?.[selectedPitch.index]?.hasCamera === true;
  return <FacilityBox icon={videoCameraIcon} label="Video çəkiliş" on={on} iconColours={facilityIconColours} />;
});
