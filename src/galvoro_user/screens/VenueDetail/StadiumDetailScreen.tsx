import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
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
import { InformationAndPitchTabs } from '../../widgets/stadium_detail_widgets/InformationAndPitchTabs';
import { StadiumNameWithCampaign } from '../../widgets/stadium_detail_widgets/StadiumNameWithCampaign';

// Every visit registers what the pitches tab and the reservation screen look up, and opens on
// the first tab.
function enter(): void {
  registry.put(new AvailableHoursService());
  registry.put(new ReserveStadiumController());
  registry.put(new ManageTabBar()).navigateToPitchesTab(VenueDetailTab.commonInformation);
  registry.put(new ReservationController());
}

// Route "/stadiumDetail": the venue its opener loaded.
export const StadiumDetailScreen = observer(function StadiumDetailScreen() {
  // Its openers register the venue service; a page opened without one shows its progress page.
  const [venueByIdService] = useState(() => registry.put(new VenueByIdService()));
  useState(enter);
  const venue = venueByIdService.venue;
  if (venue.id === null) return <LoadingPage />;

  const padding = screenScale.w(16);
  return (
    <ScrollView testID="venue-detail" style={styles.page} contentContainerStyle={{ paddingBottom: screenScale.h(24) }}>
      <View style={{ height: screenScale.h(260) }}>
        <NetworkImage uri={venue.mainPhotoUrl} style={StyleSheet.absoluteFill} testID="venue-photo" />
        <BackSquareButton />
        {venue.campaign ? (
          <View style={[styles.badge, { top: screenScale.h(20), right: padding, borderRadius: screenScale.w(8), paddingHorizontal: screenScale.w(10), paddingVertical: screenScale.h(6) }]}>
            <Text style={[styles.badgeText, { fontSize: screenScale.sp(14) }]}>{`${String(venue.campaign.discountPercent)} % Endirim`}</Text>
          </View>
        ) : null}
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
  badge: { position: 'absolute', backgroundColor: AppColors.danger },
  badgeText: { color: AppColors.textMain, fontFamily: AppFonts.manropeBold },
});
