/*
 * Connects one game's state to its view and opens the join dialog above the page. The route's id
 * goes to the model, and the view appears once the model holds a game; a load that brings none
 * leaves the loading page up. The dialog hands its message to `model.joinGame`.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../constants/AppColors';
import { screenOverlays } from '../../../navigation/ScreenOverlays';
import { useScreenModel } from '../../../registry/useScreenModel';
import { LoadingPage } from '../../widgets/common/LoadingPage';
import type { GameIdParams } from '@/navigation/AppParamList';
import { GameSelectionPageState } from './GameSelectionPageState';
import { GameSelectionView } from './GameSelectionView';
import { JoinMatchDialog } from './JoinMatchDialog';

// "/joinGame", pushed with a game's id: the game, and a request to play against it.
export const GameSelectionPage = observer(function GameSelectionPage() {
  // `Partial` because the page can be opened by name without an id; the model then gets undefined
  // and loads nothing.
  const gameId = (useRoute().params as Partial<GameIdParams> | undefined)?.gameId;
  const model = useScreenModel(() => new GameSelectionPageState(gameId));
  const game = model?.game ?? null;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {model && game ? (
        <GameSelectionView
          game={game}
          confirmed={model.confirmed}
          onToggleConfirmed={model.toggleConfirmed}
          onBack={model.back}
          onJoin={() => {
            // Asked at the moment of the tap, because the view's button is disabled only for an
            // unticked box and knows nothing of a running request.
            if (model.canOpenJoin) screenOverlays.open((close) => <JoinMatchDialog onSend={(message) => void model.joinGame(message)} onClose={close} />);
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
