/*
 * Draws the top of the month calendar: a title between two step buttons, then the seven short day
 * names. It holds no state: an arrow only reports -1 or 1 through onStep, and the title changes
 * once the parent passes another month. Colours and fonts come from the theme, with the app's own
 * as fallback, and callers can put their own content in place of the title or an arrow's picture.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import chevronLeft from '../../../../assets/icons/chevronLeft.png';
import chevronRight from '../../../../assets/icons/chevronRight.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { monthYear } from '../../../helper/AzDate';
import type { CalendarTheme } from './AzCalendarProps';
import { weekDayOrder } from './monthGrid';

// Sunday first, as Date.getDay counts.
const shortDayNames = ['B.', 'B.e.', 'Ç.a.', 'Ç.', 'C.a.', 'C.', 'Ş.'] as const;
/**
 * Spoken names of the arrow buttons, which otherwise hold no text; the calendar's tests find the
 * buttons by them.
 */
const arrowNames = { left: 'Əvvəlki ay', right: 'Növbəti ay' } as const;

interface Props {
  readonly testID?: string;
  readonly month: Date;
  /**
   * 0 Sunday to 6 Saturday. With 1, weekDayOrder gives 1 to 6 and then 0, so the names run from
   * "B.e." to "B.".
   */
  readonly firstDay: number;
  readonly theme: CalendarTheme;
  readonly disableArrowLeft?: boolean;
  readonly disableArrowRight?: boolean;
  /** One month back (-1) or on (1). */
  readonly onStep: (count: number) => void;
  /**
   * Takes the place of the whole title text, so the heading role and the ".title" testID go with
   * it.
   */
  readonly renderHeader?: () => ReactNode;
  readonly renderArrow?: (direction: 'left' | 'right') => ReactNode;
}

// The month as a heading between two buttons, over the week-day names.
export function AzCalendarHeader({ testID, month, firstDay, theme, disableArrowLeft, disableArrowRight, onStep, renderHeader, renderArrow }: Props) {
  // The theme's `header` style replaces the default row style outright, so it must bring its own
  // row direction and padding. Its `dayTextAtIndex` styles are instead laid over the defaults, by
  // column: with weeks from Monday, index 0 is Monday and index 6 Sunday.
  const own = theme['stylesheet.calendar.header'];
  const arrow = (direction: 'left' | 'right') => {
    const left = direction === 'left';
    // An absent flag counts as enabled, and the comparison turns it into a plain boolean for both
    // the press and the accessibility state.
    const disabled = (left ? disableArrowLeft : disableArrowRight) === true;
    // The tint reaches only the built-in picture. A custom arrow is given its direction alone,
    // while the Pressable around it still carries the label, the disabled state and the press.
    const tint = disabled ? (theme.disabledArrowColor ?? AppColors.textMuted) : (theme.arrowColor ?? AppColors.textMain);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={arrowNames[direction]}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onStep(left ? -1 : 1)}
        style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
        hitSlop={20}
        testID={testID === undefined ? undefined : `${testID}.${direction}Arrow`}
      >
        {renderArrow ? renderArrow(direction) : <Image source={left ? chevronLeft : chevronRight} style={[styles.arrowImage, { tintColor: tint }]} />}
      </Pressable>
    );
  };
  // The day names are hidden from screen readers because each day button already speaks its full
  // week-day name.
  return (
    <View testID={testID}>
      <View style={own?.header ?? styles.header}>
        {arrow('left')}
        <View style={styles.title}>
          {renderHeader ? (
            renderHeader()
          ) : (
            <Text
              allowFontScaling={false}
              selectable={false}
              role="heading"
              style={[styles.monthText, { color: theme.monthTextColor ?? AppColors.textMain, fontFamily: theme.textMonthFontFamily ?? AppFonts.manrope }]}
              testID={testID === undefined ? undefined : `${testID}.title`}
            >
              {monthYear(month)}
            </Text>
          )}
        </View>
        {arrow('right')}
      </View>
      <View style={styles.week} aria-hidden>
        {weekDayOrder(firstDay).map((weekDay, index) => (
          <Text
            allowFontScaling={false}
            selectable={false}
            key={weekDay}
            numberOfLines={1}
            style={[
              styles.dayName,
              { color: theme.textSectionTitleColor ?? AppColors.textMuted, fontFamily: theme.textDayHeaderFontFamily ?? AppFonts.manrope },
              own?.[`dayTextAtIndex${index}`],
            ]}
          >
            {shortDayNames[weekDay]}
          </Text>
        ))}
      </View>
    </View>
  );
}

// Sizes here are fixed, as the calendar has always drawn them. The arrows' box is a finger's on
// the web too, where hitSlop does nothing.
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingLeft: 10, paddingRight: 10, marginTop: 6 },
  title: { flexDirection: 'row' },
  monthText: { fontSize: 16, fontWeight: '300', margin: 10 },
  arrow: { padding: 10, minWidth: 44, minHeight: 44, margin: -2, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.2 },
  arrowImage: { width: 20, height: 20 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  dayName: { marginTop: 2, marginBottom: 7, width: 32, textAlign: 'center', fontSize: 13 },
});
