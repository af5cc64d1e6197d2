import { Image } from '../../../platform/image/Image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { AllGamesModel } from '../../service/game/AllGamesModel';
import { isReadyGame } from './isReadyGame';
import { StatusGradient } from './StatusGradient';

interface Props {
  readonly matchDate?: string | null;
  readonly statusId?: number | null;
  readonly cityName?: string | null;
  readonly timeInterval?: string | null;
  readonly description?: string | null;
  readonly photoUrl?: string | null;
  readonly statusName?: string | null;
  /** The card's game, handed to `onPress`, so one handler serves the whole list. */
  readonly game: AllGamesModel;
  readonly onPress: (game: AllGamesModel) => void;
}

/** A card's height with the gap below it, the list's row height. */
export function gameCardRowHeight(): number {
  return screenScale.h(325) + screenScale.h(30);
}

// One game of a list: the photo in the upper two thirds under the status colour's fade, the
// date, status and details below.
export const GameDetailContainer = observer(function GameDetailContainer(props: Props) {
  const ready = isReadyGame(props.statusId);
  const radius = screenScale.w(10);
  const line = [styles.detail, { fontSize: screenScale.sp(14) }];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => props.onPress(props.game)}
      style={[styles.card, { height: screenScale.h(325), marginBottom: screenScale.h(30), borderRadius: radius }]}
    >
      <View style={[styles.photo, { borderRadius: radius }]}>
        {props.photoUrl ? (
          <>
            <Image source={{ uri: props.photoUrl }} accessibilityLabel="" aria-hidden contentFit="cover" style={[StyleSheet.absoluteFill, { borderRadius: radius }]} />
            <StatusGradient color={ready ? AppColors.gameReady : AppColors.gameWaiting} />
          </>
        ) : null}
      </View>
      <View style={[styles.info, { padding: screenScale.w(12) }]}>
        <View style={[styles.head, { marginBottom: screenScale.h(5) }]}>
          <Text numberOfLines={1} style={[styles.date, { fontSize: screenScale.sp(16) }]}>
            {props.matchDate ?? ''}
          </Text>
          <Text numberOfLines={1} style={[styles.status, { fontSize: screenScale.sp(14), marginLeft: screenScale.w(8), color: ready ? AppColors.accent : AppColors.gameWaiting }]}>
            {props.statusName ?? ''}
          </Text>
        </View>
        <Text numberOfLines={1} style={line}>{props.timeInterval ?? ''}</Text>
        <Text numberOfLines={1} style={line}>{props.cityName ?? ''}</Text>
        <Text numberOfLines={1} style={line}>{props.description ?? ''}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.card, overflow: 'hidden' },
  photo: { flex: 2, overflow: 'hidden' },
  info: { flex: 1, justifyContent: 'center' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // However long the answer's texts, the date and the status share the row on one line each.
  date: { flexShrink: 1, color: AppColors.textMain, fontFamily: AppFonts.manropeBold },
  status: { maxWidth: '50%', fontFamily: AppFonts.manropeBold },
  detail: { color: AppColors.textMuted, fontFamily: AppFonts.manrope },
});
