import { action, makeObservable, observable, runInAction } from 'mobx';
import { startWithoutWaiting } from '../../core/startWithoutWaiting';
import { Controller } from '../../registry/Controller';
import { registry } from '../../registry/Registry';
import { GetVenueByIdManager } from '../service/venue/GetVenueByIdManager';

/** Which of the venue form's unfolding rows is open. */
export type VenueFormPanel = 'cityListOpen' | 'openingPickerOpen' | 'closingPickerOpen';

// The venue form's own state: its unfolding rows and the two facility flags, which are taken
// from the venue once in the run.
export class CommonInformationController extends Controller {
  readonly getVenueByIdManager: GetVenueByIdManager = registry.find(GetVenueByIdManager);
  cityListOpen = false;
  openingPickerOpen = false;
  closingPickerOpen = false;
  hasParking = false;
  hasBathroom = false;

  constructor() {
    super();
    makeObservable(this, {
      cityListOpen: observable,
      openingPickerOpen: observable,
      closingPickerOpen: observable,
      hasParking: observable,
      hasBathroom: observable,
      setFlag: action,
      openHourPicker: action,
      toggleCityList: action,
    });
  }

  override onInit(): void {
    startWithoutWaiting(this.getVenueId());
  }

  /** Loads the venue, then takes its facility flags; a flag the venue lacks stays as it is. */
  async getVenueId(): Promise<void> {
    await this.getVenueByIdManager.getVenueById();
    const { hasParking, hasBathroom } = this.getVenueByIdManager.venue;
    runInAction(() => {
      if (hasBathroom !== null) this.hasBathroom = hasBathroom;
      if (hasParking !== null) this.hasParking = hasParking;
    });
  }

  setFlag(flag: 'hasParking' | 'hasBathroom', value: boolean): void {
    this[flag] = value;
  }

  /** Opens one hour picker and closes the other. */
  openHourPicker(picker: 'openingPickerOpen' | 'closingPickerOpen', open: boolean): void {
    this.openingPickerOpen = picker === 'openingPickerOpen' && open;
    this.closingPickerOpen = picker === 'closingPickerOpen' && open;
  }

  toggleCityList(): void {
    this.cityListOpen = !this.cityListOpen;
  }
}
