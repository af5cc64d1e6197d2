/*
 * Builds a time picker from two snapping scroll columns that share one row height. The parent owns
 * the time: a column turns a scroll position or a tap into an index, `TimeWheel` joins it with the
 * other column's value, and the new props scroll the column to its row. Because both lists start
 * at zero and have no gaps, an index is also the hour or minute itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppColors } from '../../constants/AppColors';
import { AppFonts } from '../../constants/AppFonts';
import { screenScale } from '../../dimensions/ScreenScale';

const HOURS = Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0'));
const MINUTES = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));
/**
 * Must stay odd so that one row lies in the middle. The band's `rowHeight * 2` offset is (5 - 1) /
 * 2 rows, so it has to change along with this number.
 */
const VISIBLE_ROWS = 5;

interface ColumnProps {
  readonly values: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly rowHeight: number;
  readonly label: string;
}

// One wheel: its rows snap to the middle line; a scroll or a tap on a row picks it.
const WheelColumn = observer(function WheelColumn({ values, selected, onSelect, rowHeight, label }: ColumnProps) {
  const scroll = useRef<ScrollView>(null);
  // Follows the props, so a tapped row or a time set by the parent moves to the middle line, as
  // does a change of row height.
  useEffect(() => {
    scroll.current?.scrollTo({ y: selected * rowHeight, animated: false });
  }, [selected, rowHeight]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With 40-point rows, an offset of 130 gives 3.25 and picks row 3. The clamp covers
    // overscroll, where the offset can be negative or past the last row.
    const index = Math.round(event.nativeEvent.contentOffset.y / rowHeight);
    const clamped = Math.max(0, Math.min(values.length - 1, index));
    if (clamped !== selected) onSelect(clamped);
  };
  // Space for two rows above and below lets the first and last values reach the middle: at offset
  // 0, row 0 sits on the band.
  const pad = ((VISIBLE_ROWS - 1) / 2) * rowHeight;

  return (
    <ScrollView
      ref={scroll}
      accessibilityLabel={label}
      style={{ height: rowHeight * VISIBLE_ROWS }}
      contentContainerStyle={{ paddingVertical: pad }}
      showsVerticalScrollIndicator={false}
      snapToInterval={rowHeight}
      decelerationRate="fast"
      onMomentumScrollEnd={settle}
      onScrollEndDrag={settle}
      nestedScrollEnabled
    >
      {values.map((value, index) => (
        <Pressable
          key={value}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${value}`}
          onPress={() => onSelect(index)}
          style={[styles.row, { height: rowHeight }]}
        >
          <Text style={[styles.value, { fontSize: screenScale.sp(20) }, index === selected && styles.selected]}>{value}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

interface Props {
  readonly hour: number;
  readonly minute: number;
  /**
   * Gets the full time even when only one wheel moved.
   */
  readonly onChange: (hour: number, minute: number) => void;
  readonly width: number;
  readonly height: number;
}

// A 24-hour wheel of hours and minutes that works the same on the web and on Android.
export const TimeWheel = observer(function TimeWheel({ hour, minute, onChange, width, height }: Props) {
  const rowHeight = height / VISIBLE_ROWS;
  return (
    <View style={[styles.wheel, { width, height }]}>
      <View pointerEvents="none" style={[styles.band, { top: rowHeight * 2, height: rowHeight }]} />
      <View style={styles.column}>
        <WheelColumn label="Saat" values={HOURS} selected={hour} rowHeight={rowHeight} onSelect={(h) => onChange(h, minute)} />
      </View>
      <Text style={[styles.value, { fontSize: screenScale.sp(20) }]}>:</Text>
      <View style={styles.column}>
        <WheelColumn label="Dəqiqə" values={MINUTES} selected={minute} rowHeight={rowHeight} onSelect={(m) => onChange(hour, m)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  column: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: AppColors.card, borderRadius: 8 },
  row: { alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: AppFonts.manropeMedium, color: AppColors.textMuted },
  selected: { color: AppColors.textMain },
});
