import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { GamesPageParams } from '@/navigation/AppParamList';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../constants/AppColors';
import { screenScale } from '../../../dimensions/ScreenScale';
import { useScreenModel } from '../../../registry/useScreenModel';
import { LoadingPage } from '../../widgets/common/LoadingPage';
import { SwipeTabs } from '../../widgets/common/SwipeTabs';
import { AllGamesWidget } from './AllGamesWidget';
import { GamesPageState, GamesTab } from './GamesPageState';
import { GamesTabBar } from './GamesTabBar';
import { MyGamesWidget } from './MyGamesWidget';

/**
 * The position in this list is the tab's index, so the order must match the choice of widget
 * below.
 */
const titles = ['Bütün oyunlar', 'Oyunlarım'] as const;

// Route "/gamesPage": all open games and the player's own, on two tabs that a tap or a sideways
// swipe changes; only the shown tab holds its list. The tab view builds the pages itself, so a
// page reads its list from the service it is given.
export const GamesPage = observer(function GamesPage() {
  const params = useRoute().params as GamesPageParams | undefined;
  const model = useScreenModel(() => new GamesPageState(params?.index));
  if (!model) return <SafeAreaView style={styles.page} edges={['top', 'bottom']} />;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <SwipeTabs
        labels={titles}
        selected={model.index}
        onSelect={model.selectTab}
        width={screenScale.window.width}
        style={styles.tabs}
        renderBar={(select) => <GamesTabBar titles={titles} selectedIndex={model.index} onSelect={select} onBack={model.back} />}
        renderTab={(index) =>
          // The tab beside the shown one, seen while a finger slides towards it, shows what it will show
          // once chosen: its progress circle, as showing a tab fetches its list again.
          index !== model.index ? (
            <LoadingPage />
          ) : index === GamesTab.all ? (
            <AllGamesWidget service={model.allGamesService} tab={model.all} emptyText="Hələ ki aktiv oyun yoxdur." onOpen={model.openToJoin} />
          ) : (
            <MyGamesWidget service={model.myGameServices} tab={model.mine} emptyText="Hələ ki aktiv oyununuz yoxdur." onOpen={model.decideGamePageRoute} />
          )
        }
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  tabs: { flex: 1 },
});
