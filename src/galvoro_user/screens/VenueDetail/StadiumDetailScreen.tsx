import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { screenScale } from '../../../dimensions/ScreenScale';
import { ManageTabBar, VenueDetailTab } from '../../../globalController/ManageTabBar';
import { ReservationController } from '../../../globalController/ReservationController';
import { ReserveStadiumController } from '../../../globalController/ReserveStadiumController';
import { registry } from '../../../registry/Registry';
import { AvailableHoursService } from '../../service/hours/AvailableHoursService';
import { VenueByIdService } from '../../service/venue/VenueByIdService';
import { BackSquareButton } from '../../widgets/common/BackSquareButton';
import { LoadingPage } from '../../widgets/common/LoadingPage';
import { NetworkImage } from '../../widgets/common/NetworkImage';
import { DiscountBadge } from '../../widgets/stadium_detail_widgets/DiscountBadge';
import { InformationAndPitchTabs } from '../../widgets/stadium_detail_widgets/InformationAndPitchTabs';
import { StadiumNameWithCampaign } from '../../widgets/stadium_detail_widgets/StadiumNameWithCampaign';

// Every visit registers what the pitches tab and the reservation screen look up, and opens on
// the first tab.
function enter(): void {
  registry.put(new AvailableHoursService(), 'session');
  registry.put(new ReserveStadiumController(), 'session');
  registry.put(new ManageTabBar(), 'session').navigateToPitchesTab(VenueDetailTab.commonInformation);
  registry.put(new ReservationController(), 'session');
}

// Route "/stadiumDetail": the venue its opener loaded.
export const StadiumDetailScreen = observer(function StadiumDetailScreen() {
  // Its openers register the venue service; a page opened without one shows its progress page.
  const [venueByIdService] = useState(() => registry.put(new VenueByIdService(), 'session'));
  useState(enter);
  const venue = venueByIdService.venue;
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
          <InformationAndPitchTabs />
        </View>
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
