/*
 * Shows the form for a new game, with a back button and a create button around the shared fields.
 * The fields get no props from here; a tap on the create button goes to the model, which checks
 * its own form and either names a missing choice or sends the game.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { screenScale } from '../../../dimensions/ScreenScale';
import { appNavigator } from '../../../navigation/AppNavigator';
import { useScreenModel } from '../../../registry/useScreenModel';
import { LoadingPage } from '../../widgets/common/LoadingPage';
import { MatchButton } from '../../widgets/match/MatchButton';
import { MatchPageBody } from '../../widgets/match/MatchPageBody';
import { MatchFormFields } from '../../widgets/matchForm/MatchFormFields';
import { CreateMatchPageState } from './CreateMatchPageState';

// Route "/createMatch": a new game, which replaces the page with the player's own games.
export const CreateMatchPage = observer(function CreateMatchPage() {
  const model = useScreenModel(() => new CreateMatchPageState());
  // Without a model there is no `create` to hand to the button, so the loading page stands in.
  if (!model) return <LoadingPage />;

  // `model.create` can be passed bare because it is an arrow property and keeps its `this`.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <MatchPageBody title="Oyun yarat" onBack={() => appNavigator.pop()}>
        <View style={{ height: screenScale.h(15) }} />
        <MatchFormFields />
        <View style={{ height: screenScale.h(15) }} />
        <MatchButton label="Oyunu yarat" height={56} look={AppDecorations.eleButtonWithoutBorder} onPress={model.create} />
      </MatchPageBody>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
