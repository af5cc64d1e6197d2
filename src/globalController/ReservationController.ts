import { action, makeObservable, observable } from 'mobx';
import { ReservationSections } from './ReservationSections';

// Which section of the player's reservation screen is open. The section operations do not
// notify; the section buttons call `update()` themselves.
export class ReservationController extends ReservationSections {
  pitchesOpen = false;
  conditionsAccepted = false;

  constructor() {
    super();
    makeObservable(this, {
      pitchesOpen: observable,
      conditionsAccepted: observable,
      showPitches: action,
      setConditionsAccepted: action,
    });
  }

  showPitches(): void {
    this.pitchesOpen = !this.pitchesOpen;
  }

  setConditionsAccepted(accepted: boolean): void {
    this.conditionsAccepted = accepted;
  }
}
