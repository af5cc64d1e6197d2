import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../constants/AppColors';
import { PageCommands } from '../../../helper/PageCommands';
import { appNavigator } from '../../../navigation/AppNavigator';
import { screenOverlays } from '../../../navigation/ScreenOverlays';
import { registry } from '../../../registry/Registry';
import { AllGamesService } from '../../service/game/AllGamesService';
import type { GameModel } from '../../service/game/GameModel';
import { JoinGameModel } from '../../service/game/JoinGameModel';
import { LoadingPage } from '../../widgets/common/LoadingPage';
import type { GameIdParams } from '@/navigation/AppParamList';
import { GameSelectionView } from './GameSelectionView';
import { JoinMatchDialog } from './JoinMatchDialog';

// "/joinGame", pushed with a game's id: the game, and a request to play against it.
export const GameSelectionPage = observer(function GameSelectionPage() {
  // Opened by name without an id, the page has nothing to load and keeps its progress circle.
  const gameId = (useRoute().params as Partial<GameIdParams> | undefined)?.gameId;
  const [service] = useState(() => registry.put(new AllGamesService(), 'session'));
  const [commands] = useState(() => new PageCommands());
  const [game, setGame] = useState<GameModel | null>(null);
  const [confirmed, setConfirmed] = useState(false);

  useEffect(() => commands.attach(), [commands]);

  useEffect(() => {
    if (gameId == null) return undefined;
    let shown = true;
    // A failed or wrongly shaped answer leaves the progress circle; the service has said why.
    service.getGameById(gameId).then(
      (loaded) => {
        if (shown) setGame(loaded);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [service, gameId]);

  const joinGame = (loaded: GameModel, message: string | null) =>
    commands.run(
      () => service.joinGame(JoinGameModel.of({ gameId: loaded.id ?? gameId ?? null, rivalId: null, rivalMessage: message })),
      () => appNavigator.pop(),
    );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {game ? (
        <GameSelectionView
          game={game}
          confirmed={confirmed}
          onToggleConfirmed={() => setConfirmed(!confirmed)}
          onBack={() => appNavigator.pop()}
          // While a request runs, a tap would open a dialog whose confirmation sends nothing.
          onJoin={() => {
            if (!commands.running) screenOverlays.open((close) => <JoinMatchDialog onSend={(m) => void joinGame(game, m)} onClose={close} />);
          }}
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
