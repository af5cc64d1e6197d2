/*
 * Holds three independent observable flags that the select methods flip and the reset clears
 * together.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../registry/Controller';

// The venue filter's facility toggles.
export class AdditionalServiceController extends Controller {
  showerSelected = false;
  cameraSelected = false;
  parkingSelected = false;

  /**
   * Flags and methods are listed by hand, so a new facility needs its flag and its action added
   * here, and its flag in the reset too.
   */
  constructor() {
    super();
    makeObservable(this, {
      showerSelected: observable,
      cameraSelected: observable,
      parkingSelected: observable,
      selectShower: action,
      selectCamera: action,
      selectParking: action,
      resetAdditionalService: action,
    });
  }

  /**
   * Flips rather than sets: a second call deselects.
   */
  selectShower(): void {
    this.showerSelected = !this.showerSelected;
  }

  selectCamera(): void {
    this.cameraSelected = !this.cameraSelected;
  }

  selectParking(): void {
    this.parkingSelected = !this.parkingSelected;
  }

  resetAdditionalService(): void {
    this.showerSelected = false;
    this.cameraSelected = false;
    this.parkingSelected = false;
  }
}
