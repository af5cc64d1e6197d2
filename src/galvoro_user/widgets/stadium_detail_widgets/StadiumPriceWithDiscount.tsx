/*
 * Picks the price range of the pitch at the selected index and passes it to PriceBlock with a
 * discount label.
 */
import { observer } from 'mobx-react-lite';
import type { SelectedPitch } from '../../../globalController/SelectedPitch';
import type { VenueByIdService } from '../../service/venue/VenueByIdService';
import { PriceBlock } from './PriceBlock';

interface Props {
  readonly venueByIdService: VenueByIdService;
  readonly selectedPitch: SelectedPitch;
}

/** The shown pitch's price range with the venue campaign's discount. */
export const StadiumPriceWithDiscount = observer(function StadiumPriceWithDiscount({ venueByIdService, selectedPitch }: Props) {
  const venue = venueByIdService.venue;
  // A percent of 20 gives "20% endirim". An index with no pitch, or pitches not there, gives a
  // null range.
  return (
    <PriceBlock
      priceRange={venue.pitches?.[selectedPitch.index]?.priceRange ?? null}
      discountLabel={`${String(venue.campaign?.discountPercent ?? null)}% endirim`}
    />
  );
});
