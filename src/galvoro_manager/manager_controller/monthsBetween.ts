export interface PickerMonth {
  readonly first: Date;
  /** Seven cells a week, Monday first; null cells are blanks. */
  readonly weeks: readonly (readonly (Date | null)[])[];
}

/** The months from `min` to `max`, each holding only the days of the range. */
export function monthsBetween(min: Date, max: Date): PickerMonth[] {
  const months: PickerMonth[] = [];
  for (let first = new Date(min.getFullYear(), min.getMonth(), 1); first <= max; first = new Date(first.getFullYear(), first.getMonth() + 1, 1)) {
    const days: Date[] = [];
    const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    for (let d = 1; d <= last; d++) {
      const day = new Date(first.getFullYear(), first.getMonth(), d);
      if (day >= min && day <= max) days.push(day);
    }
    const lead = (days[0].getDay() + 6) % 7;
    const cells: (Date | null)[] = [...Array<null>(lead).fill(null), ...days];
    while (cells.length % 7 !== 0) cells.push(null);
    const weeks: (Date | null)[][] = [];
    for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
    months.push({ first, weeks });
  }
  return months;
}
