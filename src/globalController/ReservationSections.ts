/*
 * Holds three observable flags that change together. The public operations are MobX actions that
 * hand a full set of values to one private writer, and subclasses register their own members in a
 * further `makeObservable` call after `super()`.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../registry/Controller';

// The three sections of a reservation screen (day, hours, summary), at most one open.
export abstract class ReservationSections extends Controller {
  calendarSelected = false;
  hourSelected = false;
  totalSelected = false;

  constructor() {
    super();
    makeObservable(this, {
      calendarSelected: observable,
      hourSelected: observable,
      totalSelected: observable,
      calendarFunction: action,
      hourFunction: action,
      totalFunction: action,
    });
  }

  calendarFunction(): void {
    this.open(true, false, false);
  }

  hourFunction(): void {
    this.open(false, true, false);
  }

  totalFunction(): void {
    this.open(false, false, true);
  }

  /**
   * Not an action itself, so it relies on its callers' batching: going from hours to day, both
   * flags are briefly true between the first two writes.
   */
  private open(calendar: boolean, hour: boolean, total: boolean): void {
    this.calendarSelected = calendar;
    this.hourSelected = hour;
    this.totalSelected = total;
  }
}
