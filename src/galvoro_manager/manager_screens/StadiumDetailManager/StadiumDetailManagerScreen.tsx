import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { VenueByIdService } from '../../../galvoro_user/service/venue/VenueByIdService';
import { registry } from '../../../registry/Registry';
import { StadiumImageManager } from './StadiumImageManager';
import { StadiumNameManager } from './StadiumNameManager';
import { TabBarWidget } from './TabBarWidget';

// Route "/stadiumDetailManager": the venue its opener loaded, read only. Opened before any venue
// was loaded, its information tab waits with a progress circle.
export const StadiumDetailManagerScreen = observer(function StadiumDetailManagerScreen() {
  const [venueByIdService] = useState(() => registry.put(new VenueByIdService(), 'session'));
  // The name line, the badge's presence and the price block's kind are those of the venue shown at the start.
  const [{ name, hasCampaign }] = useState(() => ({ name: venueByIdService.venue.name, hasCampaign: venueByIdService.venue.campaign !== null }));
  return (
    <ScrollView testID="venue-detail-manager" style={styles.page} alwaysBounceVertical contentContainerStyle={{ paddingBottom: screenScale.h(24) }}>
      <StadiumImageManager venueByIdService={venueByIdService} hasCampaign={hasCampaign} />
      <View style={{ paddingHorizontal: Dimensions.screenPadding, paddingTop: screenScale.h(16) }}>
        <StadiumNameManager name={name} />
        <View style={{ marginTop: screenScale.h(12) }}>
          <TabBarWidget />
        </View>
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
