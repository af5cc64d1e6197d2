import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../registry/Controller';

// Which section of the player's reservation screen is open. The section operations do not
// notify; the section buttons call `update()` themselves.
export class ReservationController extends Controller {
  calendarSelected = false;
  hourSelected = false;
  totalSelected = false;
  pitchesOpen = false;
  conditionsAccepted = false;

  constructor() {
    super();
    makeObservable(this, {
      calendarSelected: observable,
      hourSelected: observable,
      totalSelected: observable,
      pitchesOpen: observable,
      conditionsAccepted: observable,
      calendarFunction: action,
      hourFunction: action,
      totalFunction: action,
      showPitches: action,
      setConditionsAccepted: action,
    });
  }

  calendarFunction(): void {
    this.calendarSelected = true;
    this.hourSelected = false;
    this.totalSelected = false;
  }

  hourFunction(): void {
    this.calendarSelected = false;
    this.hourSelected = true;
    this.totalSelected = false;
  }

  totalFunction(): void {
    this.calendarSelected = false;
    this.hourSelected = false;
    this.totalSelected = true;
  }

  showPitches(): void {
    this.pitchesOpen = !this.pitchesOpen;
  }

  setConditionsAccepted(accepted: boolean): void {
    this.conditionsAccepted = accepted;
  }
}
