import type { ComponentProps } from 'react';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import { monthNames } from '../../../helper/AzDate';

LocaleConfig.locales.az = {
  monthNames: [...monthNames],
  monthNamesShort: ['Yan', 'Fev', 'Mar', 'Apr', 'May', 'İyn', 'İyl', 'Avq', 'Sen', 'Okt', 'Noy', 'Dek'],
  dayNames: ['Bazar', 'Bazar ertəsi', 'Çərşənbə axşamı', 'Çərşənbə', 'Cümə axşamı', 'Cümə', 'Şənbə'],
  dayNamesShort: ['B.', 'B.e.', 'Ç.a.', 'Ç.', 'C.a.', 'C.', 'Ş.'],
  today: 'Bu gün',
};
LocaleConfig.defaultLocale = 'az';

/** A month calendar in Azerbaijani, weeks starting on Monday; in a chunk of its own with the calendar library. */
export function AzCalendarMonth(props: ComponentProps<typeof Calendar>) {
  return <Calendar firstDay={1} {...props} />;
}
