/*
 * Draws two wheels side by side, hours and minutes, over a band that marks the middle row. The
 * chosen time stays with the caller: a turn of either wheel calls `onChange` with the new value
 * together with the other wheel's current prop, and the highlighted row changes once the caller
 * passes the new numbers back in.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../constants/AppColors';
import { AppFonts } from '../../constants/AppFonts';
import { screenScale } from '../../dimensions/ScreenScale';
import { Wheel } from '../../galvoro_user/widgets/common/Wheel';

/**
 * A label's index is its own value, so `hour` and `minute` serve directly as row indexes: index 7
 * is "07".
 */
const HOURS = Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0'));
const MINUTES = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));
/**
 * Goes with the band's offset of two rows in the render, (5 - 1) / 2; change one and the band
 * leaves the middle row.
 */
const VISIBLE_ROWS = 5;

interface Props {
  readonly hour: number;
  readonly minute: number;
  readonly onChange: (hour: number, minute: number) => void;
  readonly width: number;
  readonly height: number;
}

// A 24-hour wheel of hours and minutes that works the same on the web and on Android.
export const TimeWheel = observer(function TimeWheel({ hour, minute, onChange, width, height }: Props) {
  // A height of 200 gives rows of 40, with the band from 80 to 120.
  const rowHeight = height / VISIBLE_ROWS;
  const column = (name: string, values: readonly string[], selected: number) => ({
    name,
    count: values.length,
    selected,
    rowHeight,
    visibleRows: VISIBLE_ROWS,
    rowLabel: (index: number) => `${name} ${values[index]}`,
    renderRow: (index: number) => (
      <Text style={[styles.value, { fontSize: screenScale.sp(20) }, index === selected && styles.selected]}>{values[index]}</Text>
    ),
  });
  return (
    <View style={[styles.wheel, { width, height }]}>
      <View pointerEvents="none" style={[styles.band, { top: rowHeight * 2, height: rowHeight }]} />
      <View style={styles.column}>
        <Wheel {...column('Saat', HOURS, hour)} onSelect={(h) => onChange(h, minute)} />
      </View>
      <Text style={[styles.value, { fontSize: screenScale.sp(20) }]}>:</Text>
      <View style={styles.column}>
        <Wheel {...column('Dəqiqə', MINUTES, minute)} onSelect={(m) => onChange(hour, m)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  column: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: AppColors.card, borderRadius: 8 },
  value: { fontFamily: AppFonts.manropeMedium, color: AppColors.textMuted },
  selected: { color: AppColors.textMain },
});
