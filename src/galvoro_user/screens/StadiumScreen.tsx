/*
 * Shows a progress page until VenueListState has loaded, then the search row, the venue list and a
 * map button. The search row and the list get no model through their props; this screen passes the
 * list a detail route and gives the map button the model's showMap. As an observer it swaps the
 * views when the loading flag changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../constants/AppColors';
import { AppFonts } from '../../constants/AppFonts';
import { screenScale } from '../../dimensions/ScreenScale';
import { PagesName } from '../../navigation/PagesName';
import { useScreenModel } from '../../registry/useScreenModel';
import { LoadingPage } from '../widgets/common/LoadingPage';
import { AllStadiumListView } from '../widgets/stadium_page_widgets/AllStadiumListView';
import { ShowOnMapButton } from '../widgets/stadium_page_widgets/ShowOnMapButton';
import { SearchTextFieldAndFilterButton } from '../widgets/stadium_page_widgets/SearchTextFieldAndFilterButton';
import { VenueListState } from '../widgets/stadium_page_widgets/VenueListState';

// The player's venue tab: search, filter, the venue cards and the way to the map.
export const StadiumScreen = observer(function StadiumScreen() {
  const model = useScreenModel(() => new VenueListState(PagesName.map, true));
  // This replaces the whole page, not just the list: if loading turned true again, the search
  // field would be unmounted along with any state it holds itself.
  if (!model || model.loading) return <LoadingPage />;
  // Used for the sides of the scrolled content and for the button's margin, so their edges line
  // up.
  const padding = screenScale.w(16);
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingHorizontal: padding, paddingTop: screenScale.h(16) }}>
        <Text style={[styles.title, { fontSize: screenScale.sp(20), marginBottom: screenScale.h(16) }]}>Stadionlar</Text>
        <SearchTextFieldAndFilterButton />
        <View style={{ height: screenScale.h(580), marginTop: screenScale.h(16) }}>
          <AllStadiumListView detailRoute={PagesName.stadiumDetail} />
        </View>
      </ScrollView>
      <View style={styles.divider} />
      <ShowOnMapButton onPress={model.showMap} height={52} iconSize={20} style={{ margin: padding }} />
    </View>
  );
});

/**
 * Page and scroll both take flex 1, so the scrolled part fills the room left above the divider and
 * the button, which stay at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  scroll: { flex: 1 },
  title: { color: AppColors.textMain, fontFamily: AppFonts.manropeBold, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
});
