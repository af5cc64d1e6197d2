import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { StadiumImageWidget } from '../../../galvoro_user/screens/ReservationStadiumScreen/StadiumImageWidget';
import type { VenueByIdService } from '../../../galvoro_user/service/venue/VenueByIdService';
import { DiscountBadge } from '../../../galvoro_user/widgets/stadium_detail_widgets/DiscountBadge';
import { appNavigator } from '../../../navigation/AppNavigator';

interface Props {
  readonly venueByIdService: VenueByIdService;
  /** Fixed when the screen is built. */
  readonly hasCampaign: boolean;
}

/** The venue's main photo with the back button and, during a campaign, the discount badge. */
export const StadiumImageManager = observer(function StadiumImageManager({ venueByIdService, hasCampaign }: Props) {
  const venue = venueByIdService.venue;
  return (
    <View>
      <StadiumImageWidget photoUrl={venue.mainPhotoUrl} name={venue.name ?? ''} onBack={() => appNavigator.back()} />
      {hasCampaign ? <DiscountBadge discountPercent={venue.campaign?.discountPercent ?? null} /> : null}
    </View>
  );
});
