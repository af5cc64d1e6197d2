import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import parkingIcon from '../../../../assets/icons/parking.png';
import { SelectedPitch } from '../../../globalController/SelectedPitch';
import { registry } from '../../../registry/Registry';
import { useFind } from '../../../registry/useFind';
import { VenueByIdService } from '../../service/venue/VenueByIdService';
import { FacilityBox } from '../common/FacilityBox';
import { facilityIconColours } from './facilityColours';

/** On while the venue's hasParking is true. */
export const ParkingWidget = observer(function ParkingWidget() {
  useState(() => registry.put(new SelectedPitch(), 'session'));
  const venue = useFind(VenueByIdService).venue;
  return <FacilityBox icon={parkingIcon} label="Parking" on={venue.hasParking === true} iconColours={facilityIconColours} />;
});
