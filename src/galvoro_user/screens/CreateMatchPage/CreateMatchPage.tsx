import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { screenScale } from '../../../dimensions/ScreenScale';
import { MatchForm } from '../../../globalController/MatchForm';
import { HelperFunction } from '../../../helper/HelperFunction';
import { PageCommands } from '../../../helper/PageCommands';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { registry } from '../../../registry/Registry';
import { MyGameServices } from '../../service/game/MyGameServices';
import { MatchButton } from '../../widgets/match/MatchButton';
import { MatchPageBody } from '../../widgets/match/MatchPageBody';
import { MatchFormFields } from '../../widgets/matchForm/MatchFormFields';
import type { GamesPageParams } from '../GamesPage/GamesPage';

// Route "/createMatch": a new game, which replaces the page with the player's own games.
export const CreateMatchPage = observer(function CreateMatchPage() {
  // Whatever an earlier visit or the own-game page left in the form, the page starts empty on today.
  const [form] = useState(() => {
    const registered = MatchForm.registered();
    registered.startEmpty(new Date());
    return registered;
  });
  const [games] = useState(() => registry.put(new MyGameServices(), 'session'));
  const [commands] = useState(() => new PageCommands());
  useEffect(() => commands.attach(), [commands]);

  const create = () => {
    const missing = form.missingChoice();
    if (missing) {
      new HelperFunction().showErrorSnackBar(missing, 3);
      return;
    }
    const request = form.createRequest();
    void commands.run(
      () => games.createGame(request),
      () => appNavigator.replace(PagesName.gamesPage, { index: 1 } satisfies GamesPageParams),
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <MatchPageBody title="Oyun yarat" onBack={() => appNavigator.pop()}>
        <View style={{ height: screenScale.h(15) }} />
        <MatchFormFields />
        <View style={{ height: screenScale.h(15) }} />
        <MatchButton label="Oyunu yarat" height={56} look={AppDecorations.eleButtonWithoutBorder} onPress={create} />
      </MatchPageBody>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
