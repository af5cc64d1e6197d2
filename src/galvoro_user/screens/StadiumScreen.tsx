import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import locationWhite from '../../../assets/icons/locationWhite.png';
import { AppColors } from '../../constants/AppColors';
import { AppDecorations } from '../../constants/AppDecorations';
import { AppFonts } from '../../constants/AppFonts';
import { screenScale } from '../../dimensions/ScreenScale';
import { AdditionalServiceController } from '../../globalController/AdditionalServiceController';
import { CurrentLocationController } from '../../globalController/CurrentLocationController';
import { ReservationController } from '../../globalController/ReservationController';
import { SelectedHoursController } from '../../globalController/SelectedHoursController';
import { SelectedPitch } from '../../globalController/SelectedPitch';
import { StadiumSearchController } from '../../globalController/StadiumSearchController';
import { appNavigator } from '../../navigation/AppNavigator';
import { PagesName } from '../../navigation/PagesName';
import { registry } from '../../registry/Registry';
import { AllStadiumService } from '../service/venue/AllStadiumService';
import { FilterService } from '../service/venue/FilterService';
import { MapService } from '../service/venue/MapService';
import { VenueByIdService } from '../service/venue/VenueByIdService';
import { LoadingPage } from '../widgets/common/LoadingPage';
import { AllStadiumListView } from '../widgets/stadium_page_widgets/AllStadiumListView';
import { SearchTextFieldAndFilterButton } from '../widgets/stadium_page_widgets/SearchTextFieldAndFilterButton';

// Made each time the tab is chosen: every entry starts on all venues with an empty search.
function enter() {
  const mapService = registry.put(new MapService());
  const filterService = registry.put(new FilterService());
  runInAction(() => {
    filterService.filteredStadiums = [];
  });
  const allStadiumService = registry.put(new AllStadiumService());
  registry.put(new SelectedHoursController());
  registry.put(new AdditionalServiceController());
  const currentLocationController = registry.put(new CurrentLocationController());
  registry.put(new VenueByIdService());
  registry.put(new ReservationController());
  registry.put(new SelectedPitch());
  registry.put(new StadiumSearchController()).search('');
  return { mapService, allStadiumService, currentLocationController };
}

// The player's venue tab: search, filter, the venue cards and the way to the map.
export const StadiumScreen = observer(function StadiumScreen() {
  const [{ mapService, allStadiumService, currentLocationController }] = useState(enter);
  const [loading, setLoading] = useState(true);
  const notification = allStadiumService.updateCount;

  // Every build by the service's notification fetches all venues again.
  useEffect(() => {
    let current = true;
    setLoading(true);
    allStadiumService
      .getAllStadiums()
      .catch(() => undefined)
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [allStadiumService, notification]);

  const showMap = async () => {
    currentLocationController.setBakuLocation();
    await mapService.getMapData().catch(() => undefined);
    appNavigator.toNamed(PagesName.map);
  };

  if (loading) return <LoadingPage />;
  const padding = screenScale.w(16);
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingHorizontal: padding, paddingTop: screenScale.h(16) }}>
        <Text style={[styles.title, { fontSize: screenScale.sp(20), marginBottom: screenScale.h(16) }]}>Stadionlar</Text>
        <SearchTextFieldAndFilterButton />
        <View style={{ height: screenScale.h(580), marginTop: screenScale.h(16) }}>
          <AllStadiumListView />
        </View>
      </ScrollView>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Xəritədə bax"
        onPress={showMap}
        style={[AppDecorations.eleButtonWithoutBorder, styles.mapButton, { height: screenScale.h(52), margin: padding }]}
      >
        <Image source={locationWhite} style={{ width: screenScale.w(20), height: screenScale.w(20), marginRight: screenScale.w(8) }} />
        <Text style={[styles.mapText, { fontSize: screenScale.sp(16) }]}>Xəritədə bax</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  scroll: { flex: 1 },
  title: { color: AppColors.textMain, fontFamily: AppFonts.manropeBold, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  mapButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mapText: { color: AppColors.textMain, fontFamily: AppFonts.manropeSemiBold },
});
