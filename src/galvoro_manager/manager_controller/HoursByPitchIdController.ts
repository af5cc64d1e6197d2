import { action, makeObservable, observable } from 'mobx';
import { AppColors } from '../../constants/AppColors';
import { Controller } from '../../registry/Controller';
import { registry } from '../../registry/Registry';
import { GetHoursByPitchIdService } from '../service/pitch/GetHoursByPitchIdService';

// The run of hour slots the general price goes to, and which of its two pickers is open.
export class HoursByPitchIdController extends Controller {
  readonly hoursService: GetHoursByPitchIdService = registry.find(GetHoursByPitchIdService);
  startHourId = 0;
  endHourId = 0;
  startHour = '';
  endHour = '';
  isBeginOpen = false;
  isEndOpen = false;

  constructor() {
    super();
    makeObservable(this, {
      startHourId: observable,
      endHourId: observable,
      startHour: observable,
      endHour: observable,
      isBeginOpen: observable,
      isEndOpen: observable,
      setInitialTime: action,
      updateBeginningHour: action,
      updateEndHour: action,
      toggleBegin: action,
      toggleEnd: action,
    });
  }

  /** Both ends on the first slot; with no slot, both ends are cleared. */
  setInitialTime(): void {
    const first = this.hoursService.hours[0];
    this.startHourId = first?.id ?? 0;
    this.startHour = first?.startHour ?? '';
    this.endHour = first?.startHour ?? '';
    this.endHourId = first?.id ?? 0;
  }

  updateBeginningHour(position: number): void {
    const slot = this.hoursService.hours[position];
    if (slot?.id === null || slot?.id === undefined) return;
    this.startHourId = slot.id;
    this.startHour = slot.startHour ?? '';
  }

  updateEndHour(position: number): void {
    const slot = this.hoursService.hours[position];
    if (slot?.id === null || slot?.id === undefined) return;
    this.endHourId = slot.id;
    this.endHour = slot.startHour ?? '';
  }

  getBeginColor(position: number): string {
    return this.hoursService.hours[position]?.id === this.startHourId ? AppColors.accent : AppColors.textMain;
  }

  getEndColor(position: number): string {
    return this.hoursService.hours[position]?.id === this.endHourId ? AppColors.accent : AppColors.textMain;
  }

  /** The start box: flips its picker and closes the other. */
  toggleBegin(): void {
    this.isBeginOpen = !this.isBeginOpen;
    this.isEndOpen = false;
  }

  /** The end box: flips its picker and closes the other. */
  toggleEnd(): void {
    this.isEndOpen = !this.isEndOpen;
    this.isBeginOpen = false;
  }
}
