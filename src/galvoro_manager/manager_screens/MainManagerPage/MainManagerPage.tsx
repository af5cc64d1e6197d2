/*
 * Puts the manager's home tab together from the data its HomeTabState exposes and the venue list
 * found in the registry. Until the model has settled whether weather is shown, a loading page
 * stands in for everything. Campaign cards and venue tiles share one opening handler, which hands
 * the venue id, the manager's detail route and the model's isShown check to openVenueDetail. The
 * bell and the link beside the venues heading go straight to their routes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { AllStadiumService } from '../../../galvoro_user/service/venue/AllStadiumService';
import { openVenueDetail } from '../../../galvoro_user/service/venue/openVenueDetail';
import { LoadingPage } from '../../../galvoro_user/widgets/common/LoadingPage';
import { WeatherWidget } from '../../../galvoro_user/widgets/home/WeatherWidget';
import { dayMonthYear } from '../../../helper/AzDate';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { registry } from '../../../registry/Registry';
import { useScreenModel } from '../../../registry/useScreenModel';
import { HomeTabState } from '../../../galvoro_user/screens/MainScreen/HomeTabState';
import { CampaignManagerWidget } from './CampaignManagerWidget';
import { ManagerHomeHeader } from './ManagerHomeHeader';
import { StadiumsWidget } from './StadiumsWidget';
import { TouchTarget } from '../../../galvoro_user/widgets/common/TouchTarget';

// The manager's "Əsas" tab: greeting, weather, the campaigns of all venues and every venue.
export const MainManagerPage = observer(function MainManagerPage() {
  const model = useScreenModel(() => new HomeTabState('manager'));
  // Three values matter here: null is undecided, false is a page without weather, true is a page
  // with it. A missing model counts as null.
  const withWeather = model?.withWeather ?? null;

  // The comparison with null is deliberate: testing for a falsy value would keep a page without
  // weather on the loading screen.
  if (!model || withWeather === null) return <LoadingPage />;
  // Only a freshly loaded venue opens, so the view never shows the venue loaded before; none opens once the tab is left.
  const openVenue = (venueId: number | null) => startWithoutWaiting(openVenueDetail(venueId, PagesName.stadiumDetailManager, model.isShown));
  const { api } = model;
  // Read during the render so that this observer follows the list; CampaignManagerWidget is a
  // plain component. An empty list gives way to a line of text.
  const campaigns = api.campaignService.campaigns;
  // Size shared by both section headings and the link beside the second one; fonts and colours
  // come from the sheet.
  const title = { fontSize: screenScale.sp(16) };
  // The venue list is looked up while drawing, so AllStadiumService has to be registered by the
  // time the loading page gives way. The date is taken at each render, so it shows the day of the
  // latest one. The side padding set here is also what StadiumsWidget subtracts to fit its
  // columns, so the two must change together.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingHorizontal: Dimensions.screenPadding, paddingTop: Dimensions.topPadding, paddingBottom: screenScale.h(24) }}
    >
      <ManagerHomeHeader
        name={api.fetchUserInformation.userInformation.name ?? ''}
        date={dayMonthYear(new Date())}
        onBell={() => appNavigator.toNamed(PagesName.notification)}
      />
      <View style={{ height: screenScale.h(14) }} />
      {withWeather ? <WeatherWidget /> : null}
      <Text style={[styles.title, title, { marginVertical: screenScale.h(14) }]}>Kampaniyalar</Text>
      {campaigns.length > 0 ? (
        <CampaignManagerWidget campaigns={campaigns} onOpen={openVenue} />
      ) : (
        <Text style={[styles.noCampaign, { fontSize: screenScale.sp(22), marginVertical: screenScale.h(30) }]}>Aktiv kampaniya yoxdur</Text>
      )}
      <View style={[styles.showAll, { marginTop: screenScale.h(14) }]}>
        <Text style={[styles.title, title]}>Stadionlar</Text>
        <TouchTarget label="Hamısına bax" onPress={() => appNavigator.toNamed(PagesName.allStadiumForVenue)}>
          <Text style={[styles.showAllText, title]}>Hamısına bax</Text>
        </TouchTarget>
      </View>
      <StadiumsWidget stadiums={registry.find(AllStadiumService).stadiums} onOpen={openVenue} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  title: { fontFamily: AppFonts.manropeBold, color: AppColors.textMain },
  noCampaign: { fontFamily: AppFonts.manropeBold, color: AppColors.textMain, textAlign: 'center' },
  showAll: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  showAllText: { fontFamily: AppFonts.manropeMedium, color: AppColors.textMuted },
});
