/*
 * Draws the week days as a row of square chips that behave as a radio group. The selection is not
 * kept here: the parent passes the current day's id, a tap reports the id of the pressed day, and
 * the highlight moves once the parent passes a new value.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { GetWeekDaysModel } from '../../service/price/GetWeekDaysModel';

interface Props {
  readonly days: readonly GetWeekDaysModel[];
  /**
   * The id of a day, not its index in the list.
   */
  readonly current: number;
  /**
   * Called with the id of the pressed chip, also when that day is already the current one; a day
   * without an id is drawn but its tap reports nothing.
   */
  readonly onSelect: (dayId: number) => void;
}

// One chip per week day; the current day's in the accent colour.
export const WeekDayWidget = observer(function WeekDayWidget({ days, current, onSelect }: Props) {
  // One value for width and height keeps the chips square, and the row spreads the remaining width
  // evenly around them.
  const size = screenScale.w(42);
  return (
    <View accessibilityRole="radiogroup" style={[styles.row, { paddingHorizontal: screenScale.w(16) }]}>
      {days.map((day, index) => {
        // A null id never equals the numeric current, so such a day cannot appear selected.
        const selected = day.id === current;
        return (
          <Pressable
            key={day.id ?? `day-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={day.weekDayShort ?? ''}
            aria-checked={selected}
            onPress={() => day.id !== null && onSelect(day.id)}
            style={[styles.chip, { width: size, height: size, borderRadius: screenScale.w(10) }, selected && styles.selected]}
          >
            <Text style={[styles.label, { fontSize: screenScale.sp(13) }, selected && styles.selectedLabel]}>{day.weekDayShort ?? ''}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The selected styles come last in the style arrays above, so they override the muted border and
 * text colours and leave the rest of the chip as it is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  chip: { borderWidth: 1, borderColor: AppColors.textMuted, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: AppColors.accentFaint, borderColor: AppColors.accent },
  label: { fontFamily: AppFonts.manropeSemiBold, color: AppColors.textMuted },
  selectedLabel: { color: AppColors.accent },
});
