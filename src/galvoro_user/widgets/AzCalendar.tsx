import { az } from 'date-fns/locale';
import { observer } from 'mobx-react-lite';
import { Calendar, LocaleConfig, type CalendarProps } from 'react-native-calendars';

const monthNames = ['Yanvar', 'Fevral', 'Mart', 'Aprel', 'May', 'İyun', 'İyul', 'Avqust', 'Sentyabr', 'Oktyabr', 'Noyabr', 'Dekabr'];
// Week days from Sunday, as the calendar wants them.
const weekDays = [0, 1, 2, 3, 4, 5, 6];

LocaleConfig.locales.az = {
  monthNames,
  monthNamesShort: monthNames,
  dayNames: weekDays.map((d) => az.localize.day(d as 0, { width: 'wide' })),
  dayNamesShort: weekDays.map((d) => az.localize.day(d as 0, { width: 'short' })),
  today: 'Bu gün',
};
LocaleConfig.defaultLocale = 'az';

// A month calendar in Azerbaijani, weeks from Monday.
export const AzCalendar = observer(function AzCalendar(props: CalendarProps) {
  return <Calendar firstDay={1} {...props} />;
});
