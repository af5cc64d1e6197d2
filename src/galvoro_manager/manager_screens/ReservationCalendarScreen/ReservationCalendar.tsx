/*
 * Draws the months as a vertical list of week grids and starts at the month its state names as the
 * open one. The months, the controller and the handling of a choice come from one state object
 * made at the first render. A tap on a day goes through a shared callback to state.choose. Places
 * in a week without a day are filled with blank cells of the same size, so the days stay in their
 * columns.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { lowerMonthNames } from '../../../helper/AzDate';
import { ReservationCalendarDay } from './ReservationCalendarDay';
import { ReservationCalendarState } from './ReservationCalendarState';

/**
 * The order has to match the order of days within each week array, as headings and cells are lined
 * up by position alone. The names also serve as keys, so they must differ from one another.
 */
const weekDayNames = ['B.e', 'Ç.a', 'Ç', 'C.a', 'C', 'Ş', 'B'];

interface Props {
  readonly reload?: () => Promise<void>;
  /** Called once, after a day was chosen (and reloaded). */
  readonly onChosen: () => void;
}

// The vertical list of months, a view of its state, which chooses the tapped day. The list itself
// follows nothing: each day follows its own colour and dot.
export function ReservationCalendar({ reload, onChosen }: Props) {
  // The initializer runs once per mount, so the state keeps the reload and onChosen of the first
  // render; later props with new functions do not reach it.
  const [state] = useState(() => new ReservationCalendarState(reload, onChosen));
  const { controller, months, openMonth } = state;
  const scroll = useRef<ScrollView>(null);
  // The 26 is the month's left margin of 6 plus its right margin of 20, so seven cells fill the
  // rest exactly: a width of 390 gives 364 / 7 = 52. Change it together with those margins.
  const cell = (Dimensions.screenWidth - 26) / 7;
  // Since the state stays the same object, this function does too, and a new render of the list
  // hands each day an unchanged callback.
  const onChoose = useCallback((day: Date) => void state.choose(day), [state]);

  return (
    <ScrollView ref={scroll} style={styles.list}>
      {months.map((month) => (
        <View
          key={month.first.getTime()}
          onLayout={(event) => {
            // Months are compared as year * 12 plus the zero-based month, so March 2024 is 2024 *
            // 12 + 2 = 24290 and the same month of another year does not match. The scroll waits
            // for onLayout because the month's offset is unknown before that, and it jumps without
            // animation.
            if (month.first.getFullYear() * 12 + month.first.getMonth() === openMonth) scroll.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false });
          }}
          style={styles.month}
        >
          <Text style={[styles.monthName, { marginLeft: Dimensions.screenWidth - 140 }]}>{lowerMonthNames[month.first.getMonth()]}</Text>
          <View style={styles.weekDays}>
            {weekDayNames.map((name) => (
              <Text key={name} style={styles.weekDay}>
                {name}
              </Text>
            ))}
          </View>
          {month.weeks.map((week, w) => (
            <View key={w} style={styles.week}>
              {week.map((day, d) =>
                day ? <ReservationCalendarDay key={d} day={day} size={cell} controller={controller} onChoose={onChoose} /> : <View key={d} style={{ width: cell, height: cell }} />,
              )}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

// Sizes here are fixed.
const styles = StyleSheet.create({
  list: { flex: 1 },
  month: { marginLeft: 6, marginRight: 20, marginBottom: 16 },
  monthName: { fontFamily: AppFonts.manrope, fontWeight: '200', fontSize: 20, color: AppColors.textMain, marginBottom: 10 },
  weekDays: { flexDirection: 'row', justifyContent: 'space-between' },
  weekDay: { fontFamily: AppFonts.manrope, fontSize: 14, color: AppColors.textMain, padding: 10 },
  week: { flexDirection: 'row' },
});
