/*
 * Passes the selected pitch's price range to PriceBlock and leaves out the discount label, so the
 * heading stands alone. A missing pitch gives a null range instead of throwing.
 */
import { observer } from 'mobx-react-lite';
import type { SelectedPitch } from '../../../globalController/SelectedPitch';
import type { VenueByIdService } from '../../service/venue/VenueByIdService';
import { PriceBlock } from './PriceBlock';

interface Props {
  readonly venueByIdService: VenueByIdService;
  readonly selectedPitch: SelectedPitch;
}

/** The shown pitch's price range. */
export const StadiumPriceWithoutDiscount = observer(function StadiumPriceWithoutDiscount({ venueByIdService, selectedPitch }: Props) {
  return <PriceBlock priceRange={venueByIdService.venue.pitches?.[selectedPitch.index]?.priceRange ?? null} />;
});
