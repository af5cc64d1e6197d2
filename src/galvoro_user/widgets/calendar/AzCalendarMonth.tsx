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
  formatAccessibilityLabel: 'd MMMM yyyy, dddd',
};
LocaleConfig.defaultLocale = 'az';

type Props = ComponentProps<typeof Calendar>;

// The library names a marked day in English ("selected ..."); a marking's own label takes its place.
function namedMarkings(marked: Props['markedDates']): Props['markedDates'] {
  if (!marked) return marked;
  return Object.fromEntries(
    Object.entries(marked).map(([day, marking]) => [day, { accessibilityLabel: marking.selected ? 'seçilib' : ' ', ...marking }]),
  );
}

/** A month calendar in Azerbaijani, weeks starting on Monday; in a chunk of its own with the calendar library. */
export function AzCalendarMonth(props: Props) {
  return <Calendar firstDay={1} customHeader={AzCalendarHeader} {...props} markedDates={namedMarkings(props.markedDates)} />;
}
