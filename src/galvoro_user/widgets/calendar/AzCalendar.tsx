import type { ComponentProps } from 'react';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import { monthNames } from '../../../helper/AzDate';
import { AzCalendarHeader } from './AzCalendarHeader';

LocaleConfig.locales.az = {
  monthNames: [...monthNames],
  monthNamesShort: ['Yan', 'Fev', 'Mar', 'Apr', 'May', 'İyn', 'İyl', 'Avq', 'Sen', 'Okt', 'Noy', 'Dek'],
  dayNames: ['Bazar', 'Bazar ertəsi', 'Çərşənbə axşamı', 'Çərşənbə', 'Cümə axşamı', 'Cümə', 'Şənbə'],
  dayNamesShort: ['B.', 'B.e.', 'Ç.a.', 'Ç.', 'C.a.', 'C.', 'Ş.'],
  today: 'Bu gün',
};
LocaleConfig.defaultLocale = 'az';

/** A month calendar in Azerbaijani, weeks starting on Monday. */
export function AzCalendar(props: ComponentProps<typeof Calendar>) {
  return <Calendar firstDay={1} customHeader={AzCalendarHeader} {...props} />;
}
