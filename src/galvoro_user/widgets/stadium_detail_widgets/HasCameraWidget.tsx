import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import videoCameraIcon from '../../../../assets/icons/videoCamera.png';
import { SelectedPitch } from '../../../globalController/SelectedPitch';
import { registry } from '../../../registry/Registry';
import { useFind } from '../../../registry/useFind';
import { VenueByIdService } from '../../service/venue/VenueByIdService';
import { FacilityBox } from '../common/FacilityBox';
import { facilityIconColours } from './facilityColours';

/** On while the shown pitch records video. */
export const HasCameraWidget = observer(function HasCameraWidget() {
  const [selectedPitch] = useState(() => registry.put(new SelectedPitch(), 'session'));
  const pitches = useFind(VenueByIdService).venue.pitches;
  const on = pitches?.[selectedPitch.index]?.hasCamera === true;
  return <FacilityBox icon={videoCameraIcon} label="Video çəkiliş" on={on} iconColours={facilityIconColours} />;
});
