/*
 * Shows a scrolling page with a title row, a search row, a venue list and a map button, all
 * standing on one VenueListState that useScreenModel provides. Until that model exists and has
 * finished loading, a loading page takes the whole screen. The search row and the list receive no
 * model from here, so this screen passes no results between them. The map button is the one child
 * that gets a handler from the model, while the list is told which detail route to use.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import leftDark from '../../../../assets/icons/leftDark.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { IconButton } from '../../../galvoro_user/widgets/common/IconButton';
import { LoadingPage } from '../../../galvoro_user/widgets/common/LoadingPage';
import { AllStadiumListView } from '../../../galvoro_user/widgets/stadium_page_widgets/AllStadiumListView';
import { SearchTextFieldAndFilterButton } from '../../../galvoro_user/widgets/stadium_page_widgets/SearchTextFieldAndFilterButton';
import { ShowOnMapButton } from '../../../galvoro_user/widgets/stadium_page_widgets/ShowOnMapButton';
import { VenueListState } from '../../../galvoro_user/widgets/stadium_page_widgets/VenueListState';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { useScreenModel } from '../../../registry/useScreenModel';

// Route "/allStadiumForVenue": every venue of the system for the manager, read only, with the
// player's search and filter; a card opens the manager's venue detail.
export const VenueStadiumScreen = observer(function VenueStadiumScreen() {
  // The model is given the manager's map route, so the map button below leads through the model
  // and not through a route chosen in this component.
  const model = useScreenModel(() => new VenueListState(PagesName.mapManager, false));
  // A missing model and a loading one are both caught here, because model.showMap is read further
  // down without another check.
  if (!model || model.loading) return <LoadingPage />;

  // The title, search and list rows share this side padding so their edges line up; the map button
  // sets its own margins.
  const padding = Dimensions.screenPadding;
  // The list sits in a box of fixed scaled height inside the outer scroll, so the divider and map
  // button keep their place below it however many venues there are.
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingTop: Dimensions.topPadding }}>
      <View style={[styles.titleRow, { paddingHorizontal: padding, gap: screenScale.w(12) }]}>
        <IconButton icon={leftDark} label="Geri" size={25} onPress={() => appNavigator.back()} />
        <Text accessibilityRole="header" style={[styles.title, { fontSize: screenScale.sp(16) }]}>
          Stadionlar
        </Text>
      </View>
      <View style={{ marginTop: screenScale.h(10), paddingHorizontal: padding }}>
        <SearchTextFieldAndFilterButton />
      </View>
      <View style={{ height: screenScale.h(570), marginTop: screenScale.h(10), paddingHorizontal: padding }}>
        <AllStadiumListView detailRoute={PagesName.stadiumDetailManager} />
      </View>
      <View style={styles.divider} />
      <ShowOnMapButton onPress={model.showMap} height={56} iconSize={24} style={{ marginHorizontal: screenScale.w(16), marginVertical: screenScale.h(12) }} />
      <View style={styles.divider} />
    </ScrollView>
  );
});

// Unmarked sizes are fixed.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: AppColors.textMain, fontFamily: AppFonts.montserratSemiBold },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.listDivider },
});
