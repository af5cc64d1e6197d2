/*
 * Chooses between three views: the progress circle while loading, a pullable empty text, or a
 * windowed list of cards. It keeps no state; the flags and the games come in as props, and pulls
 * and taps go out through the callbacks. Row positions are computed instead of measured, which
 * ties this list to the card's fixed height.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { AllGamesModel } from '../../service/game/AllGamesModel';
import { LoadingPage } from '../../widgets/common/LoadingPage';
import { PullRefresh } from '../../widgets/common/PullRefresh';
import { GameDetailContainer, gameCardRowHeight } from './GameDetailContainer';

interface Props {
  /** The fetch started when the tab was shown has not ended. */
  readonly loading: boolean;
  readonly games: readonly AllGamesModel[];
  readonly emptyText: string;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly onOpen: (game: AllGamesModel) => void;
}

// One tab of the games page: a progress circle while its fetch runs, then the cards or the empty text.
export const GamesList = observer(function GamesList({ loading, games, emptyText, refreshing, onRefresh, onOpen }: Props) {
  // Comes before the length check, so a list not yet fetched isn't reported as empty.
  if (loading) {
    return <LoadingPage />;
  }
  const refresh = <PullRefresh refreshing={refreshing} onRefresh={onRefresh} tintColor={AppColors.textMain} colors={[AppColors.textMain]} progressBackgroundColor={AppColors.pageBackground} />;
  // Still a `FlatList`, so that an empty page can be pulled to refresh too.
  if (games.length === 0) {
    return (
      <FlatList
        data={[]}
        renderItem={null}
        refreshControl={refresh}
        contentContainerStyle={styles.centre}
        ListEmptyComponent={<Text style={[styles.empty, { fontSize: screenScale.sp(16) }]}>{emptyText}</Text>}
      />
    );
  }
  // Used both as the content's padding and in the row offsets; the two must agree. At a scale of
  // 1, row 2 starts at 13 + 355 * 2 = 723.
  const padding = screenScale.w(13);
  const rowHeight = gameCardRowHeight();
  // A game without an id is keyed by its position; the `at-` prefix keeps position 3 apart from id
  // 3.
  return (
    <FlatList
      data={games}
      keyExtractor={(game, index) => (game.id == null ? `at-${index}` : String(game.id))}
      contentContainerStyle={{ padding }}
      refreshControl={refresh}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: padding + rowHeight * index, index })}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={5}
      renderItem={({ item }) => (
        <GameDetailContainer
          matchDate={item.matchDate}
          statusId={item.statusId}
          cityName={item.cityName}
          timeInterval={item.timeInterval}
          description={item.description}
          photoUrl={item.photoUrl}
          statusName={item.statusName}
          game={item}
          onPress={onOpen}
        />
      )}
    />
  );
});

/**
 * `flexGrow` stretches the content to the list's height, so the empty text sits in the middle.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.pageBackground },
  empty: { color: AppColors.textMain, fontFamily: AppFonts.manrope, textAlign: 'center' },
});
