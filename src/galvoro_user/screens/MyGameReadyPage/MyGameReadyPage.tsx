/*
 * Joins the route's id to a MyGameReadyPageState and passes the loaded game, its hour and the two
 * handlers to MyGameReadyView. The safe area is drawn in both states, so just its content changes
 * when the game arrives.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../constants/AppColors';
import { useScreenModel } from '../../../registry/useScreenModel';
import { LoadingPage } from '../../widgets/common/LoadingPage';
import type { GameIdParams } from '@/navigation/AppParamList';
import { MyGameReadyPageState } from './MyGameReadyPageState';
import { MyGameReadyView } from './MyGameReadyView';

// Pushed with the id of an own game whose rival is accepted, or of a game the player joined.
export const MyGameReadyPage = observer(function MyGameReadyPage() {
  // Without params the id is undefined; the model then loads nothing and the loading page stays.
  const gameId = (useRoute().params as Partial<GameIdParams> | undefined)?.gameId;
  const model = useScreenModel(() => new MyGameReadyPageState(gameId));
  // Null before there is a model and until its game is kept, so a failed load is not told apart
  // from a running one here.
  const game = model?.game ?? null;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {model && game ? <MyGameReadyView game={game} hour={model.hour} onBack={model.back} onReserve={model.reserve} /> : <LoadingPage />}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
