/*
 * Renders the detail page of one venue: a photo header with the back button and, for a venue with
 * a campaign, a discount badge, then the name block and the tabs. The state object comes from
 * useScreenModel, and the venue is read through model.venueByIdService, so the page keeps no copy
 * of its own. Until both the model and a venue with an id are there, the loading page stands in
 * for everything else.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { screenScale } from '../../../dimensions/ScreenScale';
import { useScreenModel } from '../../../registry/useScreenModel';
import { BackSquareButton } from '../../widgets/common/BackSquareButton';
import { LoadingPage } from '../../widgets/common/LoadingPage';
import { NetworkImage } from '../../widgets/common/NetworkImage';
import { DiscountBadge } from '../../widgets/stadium_detail_widgets/DiscountBadge';
import { InformationAndPitchTabs } from '../../widgets/stadium_detail_widgets/InformationAndPitchTabs';
import { StadiumNameWithCampaign } from '../../widgets/stadium_detail_widgets/StadiumNameWithCampaign';
import { StadiumDetailScreenState } from './StadiumDetailScreenState';

// Route "/stadiumDetail": the venue its opener loaded.
export const StadiumDetailScreen = observer(function StadiumDetailScreen() {
  // Called before both early returns, which keeps the hook order the same in every render.
  const model = useScreenModel(() => new StadiumDetailScreenState());
  if (!model) return <LoadingPage />;
  const venueByIdService = model.venueByIdService;
  const venue = venueByIdService.venue;
  // Compared with null alone, so an id of 0 would still count as loaded and show the page.
  if (venue.id === null) return <LoadingPage />;

  const padding = screenScale.w(16);
  return (
    <ScrollView testID="venue-detail" style={styles.page} contentContainerStyle={{ paddingBottom: screenScale.h(24) }}>
      <View style={{ height: screenScale.h(260) }}>
        <NetworkImage label={venue.name ?? ''} uri={venue.mainPhotoUrl} style={StyleSheet.absoluteFill} testID="venue-photo" />
        <BackSquareButton />
        {venue.campaign ? <DiscountBadge discountPercent={venue.campaign.discountPercent} /> : null}
      </View>
      <View style={{ paddingHorizontal: padding, paddingTop: screenScale.h(16) }}>
        <StadiumNameWithCampaign venueByIdService={venueByIdService} />
        <View style={{ marginTop: screenScale.h(12) }}>
          <InformationAndPitchTabs model={model} />
        </View>
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
