/*
 * Shows the shower facility as on or off from the venue record, redrawn when the venue changes.
 */
import { observer } from 'mobx-react-lite';
import showerIcon from '../../../../assets/icons/shower.png';
import type { VenueByIdService } from '../../service/venue/VenueByIdService';
import { FacilityBox } from '../common/FacilityBox';
import { facilityIconColours } from './facilityColours';

/** On while the venue's hasBathroom is true. */
export const HasShowerWidget = observer(function HasShowerWidget({ venueByIdService }: { venueByIdService: VenueByIdService }) {
  // Comparing with true makes a null or absent value count as off.
  return <FacilityBox icon={showerIcon} label="Duş" on={venueByIdService.venue.hasBathroom === true} iconColours={facilityIconColours} />;
});
