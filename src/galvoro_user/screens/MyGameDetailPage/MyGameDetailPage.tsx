import { useRoute } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../constants/AppColors';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { screenScale } from '../../../dimensions/ScreenScale';
import { MatchForm, type MatchOptions } from '../../../globalController/MatchForm';
import { HelperFunction } from '../../../helper/HelperFunction';
import { PageCommands } from '../../../helper/PageCommands';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { screenOverlays } from '../../../navigation/ScreenOverlays';
import { registry } from '../../../registry/Registry';
import type { MyGameModel } from '../../service/game/MyGameModel';
import { MyGameServices } from '../../service/game/MyGameServices';
import { AllCityService } from '../../service/reference/AllCityService';
import { HourIntervalService } from '../../service/reference/HourIntervalService';
import { PlayerVersusService } from '../../service/reference/PlayerVersusService';
import { MatchPageBody } from '../../widgets/match/MatchPageBody';
import { LoadingPage } from '../../widgets/common/LoadingPage';
import { MatchFormFields } from '../../widgets/matchForm/MatchFormFields';
import type { GameIdParams } from '../GameIdParams';
import type { GamesPageParams } from '../GamesPage/GamesPage';
import type { RivalRequestParams } from '../RivalRequestPage/RivalRequestParams';
import { DeleteSaveButtons } from './DeleteSaveButtons';
import { DeleteWarningDialog } from './DeleteWarningDialog';
import { RivalRequests } from './RivalRequests';

function registeredServices() {
  const formats = registry.put(new PlayerVersusService(), 'session');
  const intervals = registry.put(new HourIntervalService(), 'session');
  const cities = registry.put(new AllCityService(), 'session');
  return {
    games: registry.put(new MyGameServices(), 'session'),
    options: (): MatchOptions => ({ formats: formats.playerVersusList, intervals: intervals.hourIntervals, cities: cities.cities }),
  };
}

const ownGames: GamesPageParams = { index: 1 };

// "/notReadyGame", pushed with an own game's id while no rival is accepted: the game in the
// match form, to save, delete, or answer its applications.
export const MyGameDetailPage = observer(function MyGameDetailPage() {
  // Opened by name without an id, the page has nothing to load and keeps its progress circle.
  const gameId = (useRoute().params as Partial<GameIdParams> | undefined)?.gameId;
  const [form] = useState(() => MatchForm.registered());
  const [services] = useState(registeredServices);
  const [commands] = useState(() => new PageCommands());
  const [game, setGame] = useState<MyGameModel | null>(null);

  useEffect(() => commands.attach(), [commands]);

  useEffect(() => {
    if (gameId == null) return undefined;
    let shown = true;
    services.games.getMyGameById(gameId).then(
      (loaded) => {
        if (!shown || !loaded) return;
        form.fillFrom(loaded, services.options(), new Date());
        setGame(loaded);
      },
      // A wrongly shaped answer leaves the progress circle, like a failed one.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [services, form, gameId]);

  // Option lists that arrive after the game fill the choices still empty.
  useEffect(() => {
    if (!game) return undefined;
    return reaction(services.options, (options) => form.fillChoices(game, options));
  }, [game, services, form]);

  if (!game) {
    return (
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <LoadingPage />
      </SafeAreaView>
    );
  }

  const proposals = game.rivalProposals ?? [];
  const id = game.id ?? gameId ?? 0;
  const refresh = () => startWithoutWaiting(services.games.getMyGames());

  const save = () => {
    if (proposals.length > 0) {
      new HelperFunction().showErrorSnackBar('Rəqib istəkləriniz olduğundan oyunu yenilə bilməzsiniz');
      return;
    }
    const request = form.updateRequest(game);
    void commands.run(
      () => services.games.updateGame(request),
      () => {
        refresh();
        appNavigator.replace(PagesName.gamesPage, ownGames);
      },
    );
  };

  const deleteGame = (closeDialog?: () => void) =>
    commands.run(
      async () => {
        await services.games.deleteGame(id);
        closeDialog?.();
      },
      () => {
        appNavigator.replace(PagesName.gamesPage, ownGames);
        refresh();
      },
    );

  const doDeleteGame = () => {
    if (proposals.length > 0) {
      screenOverlays.open((close) => <DeleteWarningDialog onConfirm={() => void deleteGame(close)} onClose={close} />);
    } else {
      void deleteGame();
    }
  };

  const gap = { height: screenScale.h(15) };
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <MatchPageBody title="Oyun" onBack={() => appNavigator.pop()}>
        <View style={gap} />
        <RivalRequests
          count={proposals.length}
          onOpen={() => appNavigator.replace(PagesName.rivalRequest, { gameId: id, proposals } satisfies RivalRequestParams)}
        />
        <View style={[styles.divider, { marginVertical: screenScale.h(15) }]} />
        <MatchFormFields />
        <View style={gap} />
        <DeleteSaveButtons hasApplications={proposals.length > 0} onDelete={doDeleteGame} onSave={save} />
      </MatchPageBody>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.textMuted },
});
