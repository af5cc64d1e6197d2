import { action, makeObservable, observableShallow } from 'mobx';
import { Controller } from '../registry/Controller';

const HOUR_LABELS: readonly string[] = [
  '08:00 - 9:00',
  '09:00 - 10:00',
  '10:00 - 11:00',
  '11:00 - 12:00',
  '12:00 - 13:00',
  '13:00 - 14:00',
  '14:00 - 15:00',
  '15:00 - 16:00',
  '16:00 - 17:00',
  '17:00 - 18:00',
  '18:00 - 19:00',
  '19:00 - 20:00',
  '20:00 - 21:00',
  '21:00 - 22:00',
  '22:00 - 23:00',
  '23:00 - 00:00',
];

// The venue filter's hours. Label k stands for the number k + 1, which the filter sends;
// the numbers keep the order in which they were ticked.
export class SelectedHoursController extends Controller {
  readonly hours: readonly string[] = HOUR_LABELS;
  selectedHours: number[] = [];

  constructor() {
    super();
    makeObservable(this, {
      selectedHours: observableShallow,
      toggleHour: action,
      resetHours: action,
    });
  }

  isSelected(labelIndex: number): boolean {
    return this.selectedHours.includes(labelIndex + 1);
  }

  /** Ticks label `labelIndex` when it is unticked, else unticks it. */
  toggleHour(labelIndex: number): void {
    const hour = labelIndex + 1;
    const at = this.selectedHours.indexOf(hour);
    if (at >= 0) this.selectedHours.splice(at, 1);
    else this.selectedHours.push(hour);
  }

  resetHours(): void {
    this.selectedHours = [];
  }
}
