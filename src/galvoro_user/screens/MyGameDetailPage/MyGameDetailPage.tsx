/*
 * Picks one of three pages from the state of a MyGameDetailPageState: the failure text, a loading
 * page, or the match form with the applications row and the buttons. The model loads the game by
 * the route's id and fills the registered match form, which is why the form fields get no props
 * here. Saving and opening the applications go straight to the model, while deleting may pass
 * through a dialog first.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../constants/AppColors';
import { screenScale } from '../../../dimensions/ScreenScale';
import { appNavigator } from '../../../navigation/AppNavigator';
import { screenOverlays } from '../../../navigation/ScreenOverlays';
import { useScreenModel } from '../../../registry/useScreenModel';
import { LoadFailedText } from '../../widgets/common/LoadFailedText';
import { LoadingPage } from '../../widgets/common/LoadingPage';
import { MatchPageBody } from '../../widgets/match/MatchPageBody';
import { MatchFormFields } from '../../widgets/matchForm/MatchFormFields';
import type { GameIdParams } from '@/navigation/AppParamList';
import { DeleteSaveButtons } from './DeleteSaveButtons';
import { DeleteWarningDialog } from './DeleteWarningDialog';
import { MyGameDetailPageState } from './MyGameDetailPageState';
import { RivalRequests } from './RivalRequests';

// "/notReadyGame", pushed with an own game's id while no rival is accepted: the game in the
// match form, to save, delete, or answer its applications.
export const MyGameDetailPage = observer(function MyGameDetailPage() {
  // The params, or the id in them, can be absent; the model then gets undefined and ends in its
  // failure text without asking the server.
  const gameId = (useRoute().params as Partial<GameIdParams> | undefined)?.gameId;
  const model = useScreenModel(() => new MyGameDetailPageState(gameId));

  // Tested before the game, since a failed load leaves game null as well and would otherwise show
  // the loading page for good. The loose != also covers undefined, while there is no model.
  if (model?.failureText != null) {
    return (
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <MatchPageBody title="Oyun" onBack={() => appNavigator.pop()}>
          <LoadFailedText text={model.failureText} />
        </MatchPageBody>
      </SafeAreaView>
    );
  }
  // Covers both a missing model and a load still running; past this point the model and its game
  // are there.
  if (!model?.game) {
    return (
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <LoadingPage />
      </SafeAreaView>
    );
  }

  const doDeleteGame = () => {
    // Read at the tap, so the choice follows the applications the model holds at that moment.
    if (model.needsWarning) {
      // The overlay's close goes to deleteGame as well as to the dialog: the model calls it after
      // the service's delete has resolved and before it starts the refresh of the own games.
      screenOverlays.open((close) => <DeleteWarningDialog onConfirm={() => void model.deleteGame(close)} onClose={close} />);
    } else {
      // No dialog is open on this path, so deleteGame gets no callback and skips that step.
      void model.deleteGame();
    }
  };

  const gap = { height: screenScale.h(15) };
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <MatchPageBody title="Oyun" onBack={() => appNavigator.pop()}>
        <View style={gap} />
        <RivalRequests count={model.proposals.length} onOpen={model.openRivalRequests} />
        <View style={[styles.divider, { marginVertical: screenScale.h(15) }]} />
        <MatchFormFields />
        <View style={gap} />
        <DeleteSaveButtons hasApplications={model.hasApplications} onDelete={doDeleteGame} onSave={model.updateGame} />
      </MatchPageBody>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.textMuted },
});
