import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { GamesPageParams } from '@/navigation/AppParamList';
import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../constants/AppColors';
import { appNavigator } from '../../../navigation/AppNavigator';
import { registry } from '../../../registry/Registry';
import { AllGamesService } from '../../service/game/AllGamesService';
import { MyGameServices } from '../../service/game/MyGameServices';
import { AllGamesWidget } from './AllGamesWidget';
import { GamesTabBar } from './GamesTabBar';
import { MyGamesWidget } from './MyGamesWidget';

const titles = ['Bütün oyunlar', 'Oyunlarım'] as const;

// Route "/gamesPage": all open games and the player's own, one tab shown at a time.
export const GamesPage = observer(function GamesPage() {
  const params = useRoute().params as GamesPageParams | undefined;
  const [index, setIndex] = useState(params?.index === 1 ? 1 : 0);
  const [services] = useState(() => ({ all: registry.put(new AllGamesService(), 'session'), mine: registry.put(new MyGameServices(), 'session') }));

  // A clear sideways swipe goes to the neighbouring tab.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 30 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (g.dx < -60) setIndex(1);
          else if (g.dx > 60) setIndex(0);
        },
      }),
    [],
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <GamesTabBar titles={titles} selectedIndex={index} onSelect={setIndex} onBack={() => appNavigator.pop()} />
      <View style={styles.body} {...swipe.panHandlers}>
        {index === 0 ? (
          <AllGamesWidget key="all" service={services.all} emptyText="Hələ ki aktiv oyun yoxdur." />
        ) : (
          <MyGamesWidget key="mine" service={services.mine} emptyText="Hələ ki aktiv oyununuz yoxdur." />
        )}
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
});
