import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../registry/Controller';
import { addDays, isoDay } from '../helper/AzDate';

/** Day buttons of the filter sheet; any other value of `selectedButton` highlights none. */
export const DayButton = { today: 0, tomorrow: 1, calendar: 2 } as const;

// The venue filter's day. "Today" and "tomorrow" are read from the clock when pressed:
// the controller lives for the whole run, so a time taken at construction goes stale.
export class SelectedDateController extends Controller {
  /** "yyyy-MM-dd", empty for no day. */
  selectedDate = '';
  selectedButton = 3;
  showCalendar = false;

  constructor() {
    super();
    makeObservable(this, {
      selectedDate: observable,
      selectedButton: observable,
      showCalendar: observable,
      today: action,
      tomorrow: action,
      calendar: action,
      setSelectedDate: action,
      resetValues: action,
    });
  }

  today(): void {
    this.selectedButton = DayButton.today;
    this.showCalendar = false;
    this.selectedDate = isoDay(new Date());
  }

  tomorrow(): void {
    this.selectedButton = DayButton.tomorrow;
    this.showCalendar = false;
    this.selectedDate = isoDay(addDays(new Date(), 1));
  }

  calendar(): void {
    this.showCalendar = true;
    this.selectedButton = DayButton.calendar;
  }

  /** The filter's month calendar stores the tapped day. */
  setSelectedDate(day: Date): void {
    this.selectedDate = isoDay(day);
  }

  resetValues(): void {
    this.showCalendar = false;
    this.selectedButton = -3;
    this.selectedDate = '';
  }
}
