/*
 * Joins three wheel columns into one date. The chosen day lives here as state: a column reports a
 * row index, change turns it into a new date, stores it and hands it to the owner, and the next
 * render derives labels and positions from it again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AzMonthNames } from '../../../constants/AzMonthNames';
import { BirthDate, type CalendarDay } from '../../../helper/BirthDate';
import { WheelColumn } from './WheelColumn';

export type WheelPart = 'day' | 'month' | 'year';

interface Props {
  /** The columns, left to right. */
  readonly order: readonly WheelPart[];
  /** Where the wheel stands when it opens. */
  readonly initial: CalendarDay;
  /** Each movement of the wheel, at once. */
  readonly onChange: (day: CalendarDay) => void;
  readonly today: Date;
}

const columnNames: Record<WheelPart, string> = { day: 'Gün', month: 'Ay', year: 'İl' };

// A date wheel of three columns. The day column follows the month's length.
export const DateWheel = observer(function DateWheel({ order, initial, onChange, today }: Props) {
  // The initial day is read on the first render only; a later change of that prop does not move
  // the wheel.
  const [value, setValue] = useState(initial);
  // The list of years is likewise built once, from the first today.
  const [years] = useState(() => BirthDate.years(today));

  const change = (part: Partial<CalendarDay>) => {
    // The same result goes to the state and to onChange, so the owner and the wheel hold the same
    // date.
    const next = BirthDate.with(value, part);
    setValue(next);
    onChange(next);
  };

  // Rows count from 0 but days and months from 1, so day 15 stands at row 14 and choosing row 14
  // gives 15 back. The year's row is looked up by value, so the year must be in the list.
  const columns: Record<WheelPart, { labels: string[]; index: number; select: (index: number) => void }> = {
    day: {
      labels: Array.from({ length: BirthDate.daysIn(value.year, value.month) }, (_, i) => String(i + 1)),
      index: value.day - 1,
      select: (index) => change({ day: index + 1 }),
    },
    month: { labels: [...AzMonthNames], index: value.month - 1, select: (index) => change({ month: index + 1 }) },
    year: { labels: years.map(String), index: years.indexOf(value.year), select: (index) => change({ year: years[index] }) },
  };

  return (
    <View style={styles.row}>
      {order.map((part) => (
        <WheelColumn
          key={part}
          name={columnNames[part]}
          labels={columns[part].labels}
          selectedIndex={columns[part].index}
          onSelect={columns[part].select}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
