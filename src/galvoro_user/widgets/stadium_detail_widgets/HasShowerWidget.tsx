import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import showerIcon from '../../../../assets/icons/shower.png';
import { SelectedPitch } from '../../../globalController/SelectedPitch';
import { registry } from '../../../registry/Registry';
import { useFind } from '../../../registry/useFind';
import { VenueByIdService } from '../../service/venue/VenueByIdService';
import { FacilityBox } from '../common/FacilityBox';
import { facilityIconColours } from './facilityColours';

/** On while the venue's hasBathroom is true. */
export const HasShowerWidget = observer(function HasShowerWidget() {
  useState(() => registry.put(new SelectedPitch(), 'session'));
  const venue = useFind(VenueByIdService).venue;
  return <FacilityBox icon={showerIcon} label="Duş" on={venue.hasBathroom === true} iconColours={facilityIconColours} />;
});
