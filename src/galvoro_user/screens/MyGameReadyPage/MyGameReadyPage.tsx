import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../constants/AppColors';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { registry } from '../../../registry/Registry';
import type { MyGameModel } from '../../service/game/MyGameModel';
import { ReservationFromGameService } from '../../service/game/ReservationFromGameService';
import { MyGameServices } from '../../service/game/MyGameServices';
import { HourIntervalService } from '../../service/reference/HourIntervalService';
import { LoadingPage } from '../../widgets/common/LoadingPage';
import type { GameIdParams } from '@/navigation/AppParamList';
import { MyGameReadyView } from './MyGameReadyView';

// Pushed with the id of an own game whose rival is accepted, or of a game the player joined.
export const MyGameReadyPage = observer(function MyGameReadyPage() {
  // Opened by name without an id, the page has nothing to load and keeps its progress circle.
  const gameId = (useRoute().params as Partial<GameIdParams> | undefined)?.gameId;
  const [services] = useState(() => {
    registry.put(new ReservationFromGameService(), 'session');
    return { games: registry.put(new MyGameServices(), 'session'), hours: registry.put(new HourIntervalService(), 'session') };
  });
  const [game, setGame] = useState<MyGameModel | null>(null);

  useEffect(() => {
    if (gameId == null) return undefined;
    let shown = true;
    services.games.getMyGameById(gameId).then(
      (loaded) => {
        if (shown && loaded) setGame(loaded);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [services, gameId]);

  // A game without its hour's id shows the interval with id 1.
  const hourId = game?.timeId ?? 1;
  const hour = services.hours.hourIntervals.find((interval) => interval.id === hourId)?.timeInterval ?? '';

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {game ? (
        <MyGameReadyView
          game={game}
          hour={hour}
          onBack={() => appNavigator.pop()}
          onReserve={() => appNavigator.push(PagesName.bottomBar, { startIndex: 1 })}
        />
      ) : (
        <LoadingPage />
      )}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
