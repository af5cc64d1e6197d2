/*
 * Shows the loaded venue's parking as an indicator that takes no taps, since no onPress is passed.
 */
import { observer } from 'mobx-react-lite';
import parkingIcon from '../../../../assets/icons/parking.png';
import type { VenueByIdService } from '../../service/venue/VenueByIdService';
import { FacilityBox } from '../common/FacilityBox';
import { facilityIconColours } from './facilityColours';

/** On while the venue's hasParking is true. */
export const ParkingWidget = observer(function ParkingWidget({ venueByIdService }: { venueByIdService: VenueByIdService }) {
  // Comparing with true keeps the box off when hasParking is null or undefined.
  return <FacilityBox icon={parkingIcon} label="Parking" on={venueByIdService.venue.hasParking === true} iconColours={facilityIconColours} />;
});
