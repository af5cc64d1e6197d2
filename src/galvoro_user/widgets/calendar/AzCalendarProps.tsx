import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { DateData } from './monthGrid';

// What the month calendar takes, in the form its callers have always passed it.

/** Colours, faces and spacing of the month calendar; each has a default. */
export interface CalendarTheme {
  readonly calendarBackground?: string;
  readonly monthTextColor?: string;
  readonly arrowColor?: string;
  readonly disabledArrowColor?: string;
  /** The week-day names. */
  readonly textSectionTitleColor?: string;
  readonly dayTextColor?: string;
  readonly todayTextColor?: string;
  readonly todayBackgroundColor?: string;
  /** Days outside the range. */
  readonly textDisabledColor?: string;
  /** The neighbouring months' days shown in the grid. */
  readonly textInactiveColor?: string;
  readonly selectedDayBackgroundColor?: string;
  readonly selectedDayTextColor?: string;
  readonly textDayFontFamily?: string;
  readonly textMonthFontFamily?: string;
  readonly textDayHeaderFontFamily?: string;
  /** Above and below each week's row. */
  readonly weekVerticalMargin?: number;
  /** In place of the header row's own style, and a week-day name's colour by its place in the week (0 the week's first day). */
  readonly 'stylesheet.calendar.header'?: { readonly header?: ViewStyle } & { readonly [name: `dayTextAtIndex${number}`]: TextStyle | undefined };
}

/** How one day is marked; the chosen day is `selected`. */
export interface DayMarking {
  readonly selected?: boolean;
  readonly selectedColor?: string;
  readonly selectedTextColor?: string;
}

export interface AzCalendarProps {
  readonly testID?: string;
  /** A day of the month shown first ("yyyy-MM-dd"); the month follows it when it changes. Today's month without one. */
  readonly current?: string;
  /** The first and last day that can be tapped ("yyyy-MM-dd"); the others are drawn disabled. */
  readonly minDate?: string;
  readonly maxDate?: string;
  /** The week's first day, 0 Sunday to 6 Saturday; Monday by default. */
  readonly firstDay?: number;
  /** Leaves the neighbouring months' days out of the grid. */
  readonly hideExtraDays?: boolean;
  readonly disableArrowLeft?: boolean;
  readonly disableArrowRight?: boolean;
  /** A sideways swipe over the calendar pages as the arrows do. */
  readonly enableSwipeMonths?: boolean;
  /** After the month shown changed by the arrows, a swipe or a tap on a neighbouring month's day; with the month's first day. */
  readonly onMonthChange?: (month: DateData) => void;
  /** A tap on a day of the range. */
  readonly onDayPress?: (day: DateData) => void;
  readonly markedDates?: Readonly<Record<string, DayMarking>>;
  /** Drawn in place of the month's title. */
  readonly renderHeader?: () => ReactNode;
  /** Drawn in place of an arrow's picture. */
  readonly renderArrow?: (direction: 'left' | 'right') => ReactNode;
  readonly theme?: CalendarTheme;
  readonly style?: StyleProp<ViewStyle>;
}
