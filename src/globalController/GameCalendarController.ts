import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../registry/Controller';
import { isAfter, isSameDay, isoDay, startOfDay } from '../helper/AzDate';

const LEADING_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

// The match day. The calendar offers days from `firstDate` to the end of the following month.
export class GameCalendarController extends Controller {
  firstDate: Date = new Date();
  selectedDay: Date = this.firstDate;
  /** The chosen day as "yyyy-MM-dd", sent as the match date. */
  orderDate = '';
  /** An edited match lies in the past; its day can no longer be changed. */
  isPastGame = false;

  constructor() {
    super();
    makeObservable(this, {
      selectedDay: observableRef,
      orderDate: observable,
      onDaySelected: action,
      convertToDateTime: action,
    });
  }

  /** The last day of the month after `firstDate`'s month. */
  get lastDate(): Date {
    return new Date(this.firstDate.getFullYear(), this.firstDate.getMonth() + 2, 0);
  }

  onDaySelected(day: Date): void {
    if (this.isPastGame) return;
    if (!isSameDay(day, this.firstDate) && !isAfter(day, this.firstDate)) return;
    this.choose(day);
  }

  /**
   * Takes the leading year-month-day of `text` (a time after it is ignored) as the chosen day.
   * Throws when the text does not start with a real calendar day.
   */
  convertToDateTime(text: string | null | undefined): void {
    if (text == null) return;
    const day = GameCalendarController.parseDay(text);
    this.choose(day);
    const now = new Date();
    if (day < startOfDay(now)) {
      this.isPastGame = true;
      this.firstDate = day;
    } else {
      this.isPastGame = false;
      this.firstDate = now;
    }
  }

  private choose(day: Date): void {
    this.selectedDay = day;
    this.orderDate = isoDay(day);
  }

  private static parseDay(text: string): Date {
    const m = LEADING_DAY.exec(text);
    const [year, month, day] = m ? [Number(m[1]), Number(m[2]), Number(m[3])] : [NaN, NaN, NaN];
    const date = new Date(year, month - 1, day);
    if (!m || date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
      throw new RangeError(`"${text}" does not start with a day written yyyy-MM-dd`);
    }
    return date;
  }
}
