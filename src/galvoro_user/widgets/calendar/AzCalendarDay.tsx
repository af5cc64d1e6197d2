import { Platform, StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { AzMonthNames } from '../../../constants/AzMonthNames';
import { TouchTarget } from '../common/TouchTarget';
import type { CalendarTheme, DayMarking } from './AzCalendarProps';

// Sunday first, as Date.getDay counts.
const dayNames = ['Bazar', 'Bazar ertəsi', 'Çərşənbə axşamı', 'Çərşənbə', 'Cümə axşamı', 'Cümə', 'Şənbə'] as const;

interface Props {
  readonly testID?: string;
  readonly day: Date;
  /** Outside the range (cannot be tapped), a neighbouring month's day, or one of the month's own. */
  readonly state: 'disabled' | 'inactive' | 'plain';
  readonly today: boolean;
  readonly selected: boolean;
  readonly marking?: DayMarking;
  readonly theme: CalendarTheme;
  readonly onPress: (day: Date) => void;
}

/** The day's name for those who cannot see the grid: "Bu gün 26 Dekabr 2026, Şənbə seçilib". */
export function dayLabel(day: Date, today: boolean, selected: boolean): string {
  const date = `${day.getDate()} ${AzMonthNames[day.getMonth()]} ${day.getFullYear()}, ${dayNames[day.getDay()]}`;
  return `${today ? 'Bu gün ' : ''}${date}${selected ? ' seçilib' : ''}`;
}

// A day of the month calendar: its number in a disc, with a touch area a finger can hit.
export function AzCalendarDay({ testID, day, state, today, selected, marking, theme, onPress }: Props) {
  const disc = selected
    ? { backgroundColor: marking?.selectedColor ?? theme.selectedDayBackgroundColor ?? AppColors.accent }
    : today && theme.todayBackgroundColor !== undefined
      ? { backgroundColor: theme.todayBackgroundColor }
      : null;
  const color = selected
    ? (marking?.selectedTextColor ?? theme.selectedDayTextColor ?? AppColors.white)
    : state === 'disabled'
      ? (theme.textDisabledColor ?? AppColors.textMuted)
      : today
        ? (theme.todayTextColor ?? AppColors.textMain)
        : state === 'inactive'
          ? (theme.textInactiveColor ?? AppColors.textMuted)
          : (theme.dayTextColor ?? AppColors.textMain);
  return (
    <TouchTarget
      testID={testID}
      label={dayLabel(day, today, selected)}
      onPress={() => onPress(day)}
      disabled={state === 'disabled'}
      style={[styles.disc, disc]}
    >
      <Text allowFontScaling={false} selectable={false} style={[styles.number, { color, fontFamily: theme.textDayFontFamily ?? AppFonts.manrope }]}>
        {day.getDate()}
      </Text>
    </TouchTarget>
  );
}

// Sizes here are fixed, as the calendar has always drawn them.
const styles = StyleSheet.create({
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center' },
  number: { fontSize: 16, fontWeight: '300', marginTop: Platform.OS === 'android' ? 4 : 6 },
});
