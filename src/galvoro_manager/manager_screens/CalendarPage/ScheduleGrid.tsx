/*
 * Draws the schedule as a table made of a header row, an hour column and a horizontal list of
 * pitch columns inside a vertical scroll. The header row cannot be dragged; the list's scroll
 * events move it, so both must use the same column width. A null schedule gives only the message,
 * while an empty list gives a grid without rows or columns. Taps and reloads go to the handlers
 * passed down through PitchColumn to the slots.
 */
import { useCallback, useRef } from 'react';
import { FlatList, type ListRenderItemInfo, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { DESIGN_WIDTH, screenScale } from '../../../dimensions/ScreenScale';
import { NetworkImage } from '../../../galvoro_user/widgets/common/NetworkImage';
import { PullRefresh } from '../../../galvoro_user/widgets/common/PullRefresh';
import type { ReservationList } from '../../service/schedule/ReservationList';
import type { VenueReservationList } from '../../service/schedule/VenueReservationList';
import { PitchColumn } from './PitchColumn';
import { PITCH_WIDTH, SLOT_HEIGHT } from './ScheduleSlot';

/**
 * In design units, scaled before use, as are the other sizes passed through screenScale.
 */
const HOUR_WIDTH = 62;
/**
 * Given to the pitch headers and to the blank corner above the hours alike, so that both parts of
 * the row end at the same height.
 */
const HEADER_HEIGHT = 90;

interface Props {
  /** Null when the schedule has no pitch list, or could not be loaded. */
  readonly pitches: readonly VenueReservationList[] | null;
  /** Shown in place of the grid when there is none. */
  readonly emptyText: string;
  /**
   * Handed on as text for the confirmation of a deletion, which shows it before the slot's hour,
   * as in "26 Dekabr 2026  12:00".
   */
  readonly dayText: string;
  readonly refreshing: boolean;
  /**
   * The pull gesture's handler, which returns nothing; `refreshing` is what tells the spinner to
   * stay or go.
   */
  readonly onRefresh: () => void;
  /**
   * Awaited by a slot after its deletion, so it should settle only when the day has been loaded
   * again.
   */
  readonly reload: () => Promise<void>;
  readonly onOpenRequests: (reservations: readonly ReservationList[]) => void;
  /**
   * Either id may be null, because the schedule's records allow it.
   */
  readonly onOpenPopup: (pitchId: number | null, timeId: number | null) => void;
}

// Pitches side by side against the first pitch's hour slots. The hour column stays while the
// pitches scroll sideways, and the pitch headers stay while the slots scroll down; the columns
// are a virtualized list.
export function ScheduleGrid({ pitches, emptyText, dayText, refreshing, onRefresh, reload, onOpenRequests, onOpenPopup }: Props) {
  // Moved directly through the ref: keeping the offset in state would redraw the whole grid on
  // each scroll event.
  const headers = useRef<ScrollView>(null);
  // One width for the headers, the columns and getItemLayout, which places column 3 at three
  // widths. If they differed, the headers would drift further from their columns with each pitch.
  const columnWidth = screenScale.w(PITCH_WIDTH);
  // Stable while the handlers and the day are, so a redraw of the page leaves the columns be.
  const renderColumn = useCallback(
    ({ item }: ListRenderItemInfo<VenueReservationList>) => (
      <PitchColumn pitch={item} width={columnWidth} dayText={dayText} reload={reload} onOpenRequests={onOpenRequests} onOpenPopup={onOpenPopup} />
    ),
    [columnWidth, dayText, reload, onOpenRequests, onOpenPopup],
  );
  // Used by both branches below, so a pull also works when only the message is shown.
  const refresh = <PullRefresh refreshing={refreshing} onRefresh={onRefresh} tintColor={AppColors.textMain} colors={[AppColors.textMain]} progressBackgroundColor={AppColors.pageBackground} progressViewOffset={40} />;

  // Stands after the hooks, since React needs the same hooks to run in the same order on every
  // render, with or without a schedule.
  if (pitches == null) {
    return (
      <ScrollView style={styles.body} refreshControl={refresh}>
        <Text style={[styles.noSchedule, { fontSize: screenScale.sp(20) }]}>{emptyText}</Text>
      </ScrollView>
    );
  }

  // The first pitch's slots label the rows for all pitches. Each column draws its own list in its
  // own order, so the labels fit only while the pitches share the same hours.
  const hours = pitches[0]?.timeList ?? [];
  // What this leaves of the screen decides how many columns are drawn at first, rounded up: 300
  // left over with columns of 120 gives 3, the last one partly visible.
  const hourWidth = screenScale.w(HOUR_WIDTH);
  // Not animated, so the headers keep step with the finger; an animation would trail behind and
  // restart on each event. The list reports about once every 16 ms, roughly a frame at 60 Hz.
  const followColumns = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    headers.current?.scrollTo({ x: event.nativeEvent.contentOffset.x, animated: false });

  return (
    <View style={styles.body}>
      <View style={styles.row}>
        <View style={{ width: hourWidth, height: screenScale.h(HEADER_HEIGHT) }} />
        <ScrollView ref={headers} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          {pitches.map((pitch, index) => (
            <View key={pitch.pitchId ?? `at-${index}`} style={[styles.header, { width: columnWidth, height: screenScale.h(HEADER_HEIGHT) }]}>
              <NetworkImage label="" uri={pitch.photoUrl} style={{ width: screenScale.w(65), height: screenScale.h(65), borderRadius: Dimensions.radius20 }} />
              <Text style={[styles.pitchName, { fontSize: screenScale.h(14) }]} numberOfLines={1} adjustsFontSizeToFit>
                {pitch.pitchName ?? ''}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <ScrollView style={styles.body} refreshControl={refresh}>
        <View style={styles.row}>
          <View style={{ width: hourWidth }}>
            {hours.map((slot, index) => (
              <Text key={slot.timeId ?? `at-${index}`} style={[styles.hour, { height: screenScale.h(SLOT_HEIGHT), fontSize: screenScale.h(12) }]}>
                {slot.hour ?? ''}
              </Text>
            ))}
          </View>
          <FlatList
            horizontal
            data={pitches}
            keyExtractor={(pitch, index) => String(pitch.pitchId ?? `at-${index}`)}
            getItemLayout={(_, index) => ({ length: columnWidth, offset: columnWidth * index, index })}
            // First the columns the screen shows, then more ahead of the finger on both sides, a few at a time.
            initialNumToRender={Math.ceil((screenScale.w(DESIGN_WIDTH) - hourWidth) / columnWidth)}
            windowSize={5}
            maxToRenderPerBatch={2}
            onScroll={followColumns}
            scrollEventThrottle={16}
            showsHorizontalScrollIndicator={false}
            renderItem={renderColumn}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `body` fills the height left to it, which bounds the vertical scroll under the headers; `row`
 * aligns to the top so that the first hour and the first slots start level.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.pageBackground },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  header: { alignItems: 'center', justifyContent: 'flex-start', paddingBottom: 5, gap: 2 },
  pitchName: { color: AppColors.gridLabel, textAlign: 'center' },
  hour: { color: AppColors.gridLabel, textAlign: 'center' },
  noSchedule: { fontFamily: AppFonts.montserratMedium, color: AppColors.textMain, textAlign: 'center' },
});
