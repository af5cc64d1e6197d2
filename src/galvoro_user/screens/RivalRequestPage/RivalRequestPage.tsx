/*
 * Shows one row per application to the player's game, each with an accept and a reject action. The
 * game id comes from the route and goes into RivalRequestPageState, whose proposals are read from
 * the game already held by MyGameServices; the page itself loads nothing. Both answers go back
 * through the model, which also does the navigation that follows.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { useScreenModel } from '../../../registry/useScreenModel';
import { MatchPageBody } from '../../widgets/match/MatchPageBody';
import type { GameIdParams } from '@/navigation/AppParamList';
import { RivalInformationContainer } from './RivalInformationContainer';
import { RivalRequestPageState } from './RivalRequestPageState';

// "/rivalRequest": the own game's applications, to accept or reject.
export const RivalRequestPage = observer(function RivalRequestPage() {
  // Params may be absent altogether or lack the id; both cases give 0, and the list stays empty
  // unless the opened game's id is also 0.
  const { gameId = 0 } = (useRoute().params as Partial<GameIdParams> | undefined) ?? {};
  const model = useScreenModel(() => new RivalRequestPageState(gameId));
  // Until the model exists, an empty page with the same background and insets holds the place, so
  // the code below can use the model without null checks.
  if (!model) return <SafeAreaView style={styles.page} edges={['top', 'bottom']} />;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <MatchPageBody title="Oyuna rəqib istəkləri" onBack={model.toOwnGame}>
        <Text style={[styles.advice, { fontSize: screenScale.sp(14), marginVertical: screenScale.h(16) }]}>
          Tövsiyyə edərdik ki, rəqibin nömrəsi ilə əlaqə saxladıqdan sonra istəyi qəbul edəsiniz.
        </Text>
        {model.proposals.map((proposal, index) => {
          // May be null: the key then falls back to the position, and accept and reject return
          // without sending anything.
          const rivalId = proposal.gameRivalId;
          return (
            <RivalInformationContainer
              key={rivalId ?? `at-${index}`}
              fullName={proposal.fullName}
              phoneNumber={proposal.phoneNumber}
              appliedDate={proposal.appliedDate}
              message={proposal.rivalMessage}
              onAccept={() => model.accept(rivalId)}
              onReject={() => model.reject(rivalId)}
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
