import { useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, PanResponder, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { isoDay, isSameMonth, monthYear } from '../../../helper/AzDate';
import { AzCalendarDay } from './AzCalendarDay';
import { AzCalendarHeader } from './AzCalendarHeader';
import type { AzCalendarProps } from './AzCalendarProps';
import { dateData, dayOfKey, inRange, monthStart, monthWeeks } from './monthGrid';

// A swipe is a sideways move this long that goes more across than down. On the web the browser
// leaves the sideways pan to the calendar (it would go back in the history on an overscroll), and
// the calendar's texts are not selectable: a drag would select them, and a selection ends the gesture.
const swipeLength = 50;
const swipeArea: ViewStyle | undefined = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : undefined;

/** A month calendar in Azerbaijani, weeks starting on Monday unless told otherwise; in a chunk of its own. */
export function AzCalendarMonth(props: AzCalendarProps) {
  const { testID, current, minDate, maxDate, firstDay = 1, hideExtraDays, markedDates, theme = {}, enableSwipeMonths } = props;
  const asked = (current === undefined ? null : dayOfKey(current)) ?? new Date();
  // The month on view; a new `current` brings its own month.
  const [view, setView] = useState({ for: current, month: monthStart(asked) });
  const month = view.for === current ? view.month : monthStart(asked);

  const show = (next: Date) => {
    if (isSameMonth(next, month)) return;
    setView({ for: current, month: monthStart(next) });
    props.onMonthChange?.(dateData(monthStart(next)));
    AccessibilityInfo.announceForAccessibility(monthYear(next));
  };
  const step = (count: number) => {
    if (count < 0 ? props.disableArrowLeft : props.disableArrowRight) return;
    show(monthStart(month, count));
  };
  const pressDay = (day: Date) => {
    if (!inRange(day, minDate, maxDate)) return;
    show(day);
    props.onDayPress?.(dateData(day));
  };

  // Read by the swipe handler, which is made once.
  const stepRef = useRef(step);
  stepRef.current = step;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, move) => Math.abs(move.dx) > 10 && Math.abs(move.dx) > 2 * Math.abs(move.dy),
        onPanResponderRelease: (_, move) => {
          if (Math.abs(move.dx) >= swipeLength && Math.abs(move.dx) > 2 * Math.abs(move.dy)) stepRef.current(move.dx < 0 ? 1 : -1);
        },
      }),
    [],
  );

  const today = isoDay(new Date());
  const weekMargin = { marginVertical: theme.weekVerticalMargin ?? 7 };
  return (
    <View testID={testID} style={[styles.container, { backgroundColor: theme.calendarBackground ?? AppColors.card }, enableSwipeMonths ? swipeArea : undefined, props.style]}
      {...(enableSwipeMonths ? swipe.panHandlers : undefined)}
    >
      <AzCalendarHeader
        testID={testID === undefined ? undefined : `${testID}.header`}
        month={month}
        firstDay={firstDay}
        theme={theme}
        disableArrowLeft={props.disableArrowLeft}
        disableArrowRight={props.disableArrowRight}
        onStep={step}
        renderHeader={props.renderHeader}
        renderArrow={props.renderArrow}
      />
      {monthWeeks(month, firstDay).map((week) => (
        <View key={isoDay(week[0])} style={[styles.week, weekMargin]}>
          {week.map((day) => {
            const key = isoDay(day);
            const ownMonth = isSameMonth(day, month);
            if (!ownMonth && hideExtraDays) return <View key={key} style={styles.cell} />;
            const marking = markedDates?.[key];
            return (
              <View key={key} style={styles.cell}>
                <AzCalendarDay
                  testID={testID === undefined ? undefined : `${testID}.day_${key}`}
                  day={day}
                  state={!inRange(day, minDate, maxDate) ? 'disabled' : ownMonth ? 'plain' : 'inactive'}
                  today={key === today}
                  selected={marking?.selected === true}
                  marking={marking}
                  theme={theme}
                  onPress={pressDay}
                />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

// Sizes here are fixed, as the calendar has always drawn them.
const styles = StyleSheet.create({
  container: { paddingLeft: 5, paddingRight: 5 },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  cell: { flex: 1, alignItems: 'center' },
});
