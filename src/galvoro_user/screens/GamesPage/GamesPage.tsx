import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { GamesPageParams } from '@/navigation/AppParamList';
import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../constants/AppColors';
import { useScreenModel } from '../../../registry/useScreenModel';
import { AllGamesWidget } from './AllGamesWidget';
import { GamesPageState, GamesTab } from './GamesPageState';
import { GamesTabBar } from './GamesTabBar';
import { MyGamesWidget } from './MyGamesWidget';

const titles = ['Bütün oyunlar', 'Oyunlarım'] as const;

// Route "/gamesPage": all open games and the player's own, one tab shown at a time.
export const GamesPage = observer(function GamesPage() {
  const params = useRoute().params as GamesPageParams | undefined;
  const model = useScreenModel(() => new GamesPageState(params?.index));

  // A clear sideways swipe goes to the neighbouring tab.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 30 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (g.dx < -60) model?.selectTab(GamesTab.mine);
          else if (g.dx > 60) model?.selectTab(GamesTab.all);
        },
      }),
    [model],
  );

  if (!model) return <SafeAreaView style={styles.page} edges={['top', 'bottom']} />;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <GamesTabBar titles={titles} selectedIndex={model.index} onSelect={model.selectTab} onBack={model.back} />
      <View style={styles.body} {...swipe.panHandlers}>
        {model.index === GamesTab.all ? (
          <AllGamesWidget key="all" games={model.allGames} tab={model.all} emptyText="Hələ ki aktiv oyun yoxdur." onOpen={model.openToJoin} />
        ) : (
          <MyGamesWidget key="mine" games={model.myGames} tab={model.mine} emptyText="Hələ ki aktiv oyununuz yoxdur." onOpen={model.decideGamePageRoute} />
        )}
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
});
