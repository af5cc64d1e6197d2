import { untracked } from 'mobx';
import { HelperFunction } from '../../../helper/HelperFunction';
import { registry } from '../../../registry/Registry';
import { monthsBetween, type PickerMonth } from '../../manager_controller/monthsBetween';
import { ReservationCalendarController } from '../../manager_controller/ReservationCalendarController';

// The date picker's state: the months it offers and the tap on a day, which chooses it, lets the
// schedule reload and goes back, once however often days are tapped meanwhile.
export class ReservationCalendarState {
  readonly controller = registry.find(ReservationCalendarController);
  /** The range of the day chosen when the picker opened: its day number a month before to a month after. */
  readonly months: readonly PickerMonth[];
  /** The month of that day (year * 12 + month), which the picker opens at. */
  readonly openMonth: number;
  private choosing = false;

  /** `reload` is the schedule's reload; without one a chosen day is only stored. `onChosen` goes back. */
  constructor(
    private readonly reload: (() => Promise<void>) | undefined,
    private readonly onChosen: () => void,
  ) {
    const { controller } = this;
    // Read once: the picker's range does not follow the day chosen in it.
    [this.months, this.openMonth] = untracked(() => [
      monthsBetween(controller.minDate, controller.maxDate),
      controller.selectedDate.getFullYear() * 12 + controller.selectedDate.getMonth(),
    ]);
  }

  /**
   * The tap on a day: chooses it, waits for the reload, then goes back. The reload's services
   * report their own failures; a reload that throws (storage out of reach) shows the general
   * text, and the picker goes back all the same.
   */
  readonly choose = async (day: Date): Promise<void> => {
    if (this.choosing) return;
    this.choosing = true;
    this.controller.setSelectedDate(day);
    try {
      await this.reload?.();
    } catch (error) {
      new HelperFunction().showCommandFailure(error, 3);
    }
    this.onChosen();
  };
}
