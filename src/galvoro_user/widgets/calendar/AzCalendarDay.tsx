import type { DateData } from 'react-native-calendars';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import BasicDay from 'react-native-calendars/src/calendar/day/basic';
import { TouchTarget } from '../common/TouchTarget';

type Props = Omit<DayProps, 'date'> & { readonly date?: DateData };

// A day of the month calendar drawn as the library draws it, with a touch area a finger can hit:
// the library's own day is only as large as its disc.
export function AzCalendarDay({ date, onPress, accessibilityLabel, marking, testID, ...day }: Props) {
  return (
    <TouchTarget testID={testID} label={(accessibilityLabel ?? '').trim()} onPress={() => onPress?.(date)} disabled={marking?.disableTouchEvent === true}>
      <BasicDay {...day} date={date?.dateString} marking={{ ...marking, disableTouchEvent: true }} />
    </TouchTarget>
  );
}
