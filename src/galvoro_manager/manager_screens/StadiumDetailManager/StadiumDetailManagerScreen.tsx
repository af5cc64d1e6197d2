/*
 * Lays out the venue detail as one scrolling page: photo, name, then the tabs. The screen model
 * supplies everything: name and badge flag are values fixed at opening, while the venue service
 * and the pitch index are passed down as live objects, so the parts below follow later changes by
 * themselves.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { useScreenModel } from '../../../registry/useScreenModel';
import { StadiumDetailManagerScreenState } from './StadiumDetailManagerScreenState';
import { StadiumImageManager } from './StadiumImageManager';
import { StadiumNameManager } from './StadiumNameManager';
import { TabBarWidget } from './TabBarWidget';

// Route "/stadiumDetailManager": the venue its opener loaded, read only. Opened before any venue
// was loaded, its information tab waits with a progress circle.
export const StadiumDetailManagerScreen = observer(function StadiumDetailManagerScreen() {
  // The model is made through a factory, so the hook decides when it is constructed.
  const model = useScreenModel(() => new StadiumDetailManagerScreenState());
  // Without a model there is nothing to read yet, so only the background is drawn, in the same
  // style as the full page.
  if (!model) return <View style={styles.page} />;
  return (
    <ScrollView testID="venue-detail-manager" style={styles.page} alwaysBounceVertical contentContainerStyle={{ paddingBottom: screenScale.h(24) }}>
      <StadiumImageManager venueByIdService={model.venueByIdService} hasCampaign={model.hasCampaign} />
      <View style={{ paddingHorizontal: Dimensions.screenPadding, paddingTop: screenScale.h(16) }}>
        <StadiumNameManager name={model.name} />
        <View style={{ marginTop: screenScale.h(12) }}>
          <TabBarWidget venueByIdService={model.venueByIdService} selectedPitch={model.selectedPitch} />
        </View>
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
