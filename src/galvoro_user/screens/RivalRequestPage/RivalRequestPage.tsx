import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { PageCommands } from '../../../helper/PageCommands';
import { appNavigator } from '../../../navigation/AppNavigator';
import { DirectPages } from '../../../navigation/DirectPages';
import { PagesName } from '../../../navigation/PagesName';
import { registry } from '../../../registry/Registry';
import { AllGamesService } from '../../service/game/AllGamesService';
import { MyGameServices } from '../../service/game/MyGameServices';
import { MatchPageBody } from '../../widgets/match/MatchPageBody';
import type { GameIdParams } from '@/navigation/AppParamList';
import { RivalInformationContainer } from './RivalInformationContainer';

// "/rivalRequest", put in place of the own-game page: the applications as the game was loaded
// there. Accepting one makes the game ready; rejecting one goes back to the game, loaded anew.
export const RivalRequestPage = observer(function RivalRequestPage() {
  // Opened by name without arguments, the page lists nothing and its back arrow leads nowhere.
  const { gameId = 0 } = (useRoute().params as Partial<GameIdParams> | undefined) ?? {};
  const [service] = useState(() => registry.put(new AllGamesService(), 'session'));
  const [games] = useState(() => registry.put(new MyGameServices(), 'session'));
  const opened = games.openedGame;
  const proposals = opened !== null && opened.id === gameId ? (opened.rivalProposals ?? []) : [];
  const [commands] = useState(() => new PageCommands());
  useEffect(() => commands.attach(), [commands]);

  const game: GameIdParams = { gameId };
  const toOwnGame = () => appNavigator.replace(PagesName.notReadyGame, game);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <MatchPageBody title="Oyuna rəqib istəkləri" onBack={toOwnGame}>
        <Text style={[styles.advice, { fontSize: screenScale.sp(14), marginVertical: screenScale.h(16) }]}>
          Tövsiyyə edərdik ki, rəqibin nömrəsi ilə əlaqə saxladıqdan sonra istəyi qəbul edəsiniz.
        </Text>
        {proposals.map((proposal, index) => {
          const rivalId = proposal.gameRivalId;
          return (
            <RivalInformationContainer
              key={rivalId ?? `at-${index}`}
              fullName={proposal.fullName}
              phoneNumber={proposal.phoneNumber}
              appliedDate={proposal.appliedDate}
              message={proposal.rivalMessage}
              onAccept={() => {
                if (rivalId != null) void commands.run(() => service.approveRival(rivalId), () => appNavigator.replace(DirectPages.myGameReady, game));
              }}
              onReject={() => {
                if (rivalId != null) void commands.run(() => service.rejectRival(rivalId), toOwnGame);
              }}
            />
          );
        })}
      </MatchPageBody>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  advice: { color: AppColors.textMuted, fontFamily: AppFonts.manrope, textAlign: 'center' },
});
