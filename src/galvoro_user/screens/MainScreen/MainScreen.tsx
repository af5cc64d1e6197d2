/*
 * Lays out the player's home tab from a HomeTabState, which puts the services in the registry and
 * runs the loads; the page reads names and campaigns through the model's api. A loading page
 * stands in until those loads have settled, then the whole page is drawn at once. A load that
 * fails does not hold the page back, because the model waits for all of them to settle, not to
 * succeed.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { dayMonthYear } from '../../../helper/AzDate';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { useScreenModel } from '../../../registry/useScreenModel';
import { LoadingPage } from '../../widgets/common/LoadingPage';
import { CampaignWidget } from '../../widgets/home/CampaignWidget';
import { SectionTitle } from '../../widgets/home/SectionTitle';
import { VipStadiums } from '../../widgets/home/VipStadiums';
import { WeatherWidget } from '../../widgets/home/WeatherWidget';
import { JoinAndCreateMatch } from '../../widgets/match/JoinAndCreateMatch';
import { HomeHeader } from './HomeHeader';
import { HomeTabState } from './HomeTabState';

// The player's home tab: greeting, weather, the match tiles, VIP venues and campaigns, all loaded
// anew on entry.
export const MainScreen = observer(function MainScreen() {
  // The role decides what open() does: 'player' adds the game and reference services that the
  // match pages look up, and skips the load of all stadiums, which is the manager's.
  const model = useScreenModel(() => new HomeTabState('player'));
  // Folds "no model yet" and "loads still running" into one null, kept apart from false, which
  // means the loads ended with an empty weather list.
  const withWeather = model?.withWeather ?? null;
  // The comparison with null matters: a plain falsy test would keep the loading page for good
  // whenever there is no weather.
  if (!model || withWeather === null) return <LoadingPage />;
  // The getter looks the controller up in the registry, where open() puts it, so it is read after
  // the check above: a withWeather that is set proves open() has run.
  const { api } = model;
  const campaigns = api.campaignService.campaigns;
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ padding: screenScale.w(16), paddingBottom: screenScale.h(32) }}>
      <HomeHeader
        name={api.fetchUserInformation.userInformation.name ?? ''}
        date={dayMonthYear(new Date())}
        onBell={() => appNavigator.toNamed(PagesName.notification)}
      />
      {withWeather ? <WeatherWidget /> : null}
      <View style={{ marginTop: screenScale.h(16) }}>
        <JoinAndCreateMatch />
      </View>
      <SectionTitle text="VIP Stadionlar" />
      <VipStadiums />
      <SectionTitle text="Kampaniyalar" />
      {campaigns.length > 0 ? (
        <CampaignWidget />
      ) : (
        <View style={[styles.noCampaign, { paddingVertical: screenScale.h(24) }]}>
          <Text style={[styles.noCampaignText, { fontSize: screenScale.sp(15) }]}>Aktiv kampaniya yoxdur</Text>
        </View>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  noCampaign: { alignItems: 'center' },
  noCampaignText: { color: AppColors.textMuted, fontFamily: AppFonts.manrope },
});
