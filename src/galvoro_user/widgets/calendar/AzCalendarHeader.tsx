import { useRef } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import styleConstructor from 'react-native-calendars/src/calendar/header/style';
import nextArrow from 'react-native-calendars/src/calendar/img/next.png';
import previousArrow from 'react-native-calendars/src/calendar/img/previous.png';

const arrowNames = { left: 'Əvvəlki ay', right: 'Növbəti ay' } as const;

// The library's month header drawn the same way, but read as what it is: the month as a
// heading between two buttons, where the library's own calls the row a slider without a value.
export function AzCalendarHeader(props: CalendarHeaderProps) {
  const { theme, month, addMonth, monthFormat = 'MMMM yyyy', firstDay, hideDayNames, renderArrow, renderHeader, testID } = props;
  const style = useRef(styleConstructor(theme)).current;
  const slop = typeof props.arrowsHitSlop === 'number' || props.arrowsHitSlop === undefined ? (props.arrowsHitSlop ?? 20) : props.arrowsHitSlop;
  const hitSlop = typeof slop === 'number' ? { top: slop, left: slop, bottom: slop, right: slop } : slop;

  const arrow = (direction: 'left' | 'right') => {
    const left = direction === 'left';
    const disabled = left ? props.disableArrowLeft : props.disableArrowRight;
    const step = () => addMonth?.(left ? -1 : 1);
    const onPress = left ? props.onPressArrowLeft : props.onPressArrowRight;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={arrowNames[direction]}
        aria-disabled={disabled === true}
        disabled={disabled}
        onPress={() => (onPress ? onPress(step, month) : step())}
        style={style.arrow}
        hitSlop={hitSlop}
        testID={`${testID}.${direction}Arrow`}
      >
        {renderArrow ? (
          renderArrow(direction)
        ) : (
          <Image source={left ? previousArrow : nextArrow} style={disabled ? style.disabledArrowImage : style.arrowImage} />
        )}
      </TouchableOpacity>
    );
  };

  return (
    <View testID={testID} style={props.style}>
      <View style={style.header}>
        {arrow('left')}
        <View style={style.headerContainer}>
          {renderHeader ? (
            renderHeader(month, { testID })
          ) : (
            <Text allowFontScaling={false} role="heading" style={style.monthText} testID={`${testID}.title`}>
              {formatNumbers(month?.toString(monthFormat))}
            </Text>
          )}
        </View>
        {arrow('right')}
      </View>
      {hideDayNames ? null : (
        <View style={style.week} testID={`${testID}.dayNames`} aria-hidden>
          {(weekDayNames(firstDay) as string[]).map((day, index) => (
            <Text allowFontScaling={false} key={index} style={[style.dayHeader, style[`dayTextAtIndex${index}`]]} numberOfLines={1} testID={`${testID}.dayName_${day}`}>
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}
