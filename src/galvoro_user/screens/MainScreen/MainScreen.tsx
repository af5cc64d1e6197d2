import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { GameDescriptionController } from '../../../globalController/GameDescriptionController';
import { MainScreenApiController } from '../../../globalController/MainScreenApiController';
import { dayMonthYear } from '../../../helper/AzDate';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { registry } from '../../../registry/Registry';
import { MyGameServices } from '../../service/game/MyGameServices';
import { AllCityService } from '../../service/reference/AllCityService';
import { HourIntervalService } from '../../service/reference/HourIntervalService';
import { PlayerVersusService } from '../../service/reference/PlayerVersusService';
import { LoadingPage } from '../../widgets/common/LoadingPage';
import { CampaignWidget } from '../../widgets/home/CampaignWidget';
import { SectionTitle } from '../../widgets/home/SectionTitle';
import { VipStadiums } from '../../widgets/home/VipStadiums';
import { WeatherWidget } from '../../widgets/home/WeatherWidget';
import { JoinAndCreateMatch } from '../../widgets/match/JoinAndCreateMatch';
import { HomeHeader } from './HomeHeader';

// Each time the tab is chosen: the home feed's controller, and the services the match pages
// reached from here look up later.
function enter(): MainScreenApiController {
  const api = registry.put(new MainScreenApiController(), 'session');
  registry.put(new MyGameServices(), 'session');
  registry.put(new PlayerVersusService(), 'session');
  registry.put(new HourIntervalService(), 'session');
  registry.put(new AllCityService(), 'session');
  registry.put(new GameDescriptionController(), 'session');
  return api;
}

// The player's home tab: greeting, weather, the match tiles, VIP venues and campaigns, all loaded
// anew on entry.
export const MainScreen = observer(function MainScreen() {
  const [api] = useState(enter);
  // Null while the four loads run; then whether the weather strip is part of the page.
  const [withWeather, setWithWeather] = useState<boolean | null>(null);

  useEffect(() => {
    let shown = true;
    const loads = [api.weatherApi(), api.userInformationApi(), api.campaignApi(), api.vipStadiumsApi()];
    void Promise.allSettled(loads).then(() => {
      if (shown) setWithWeather(api.weatherService.weatherList.length > 0);
    });
    return () => {
      shown = false;
    };
  }, [api]);

  if (withWeather === null) return <LoadingPage />;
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
