import { action, makeObservable, observable } from 'mobx';
import { AvailableHoursService } from '../galvoro_user/service/hours/AvailableHoursService';
import { VenueByIdService } from '../galvoro_user/service/venue/VenueByIdService';
import { Controller } from '../registry/Controller';
import { registry } from '../registry/Registry';

// A reservation choice's hour row, picked from the rows of `AvailableHoursService`. Both
// services must be registered before such a controller is made.
export abstract class HourRowChoice extends Controller {
  protected readonly venueService = registry.find(VenueByIdService);
  protected readonly hoursService = registry.find(AvailableHoursService);

  /** Id of the chosen hour row, sent as "pitchPriceId"; 0 for none. */
  pitchPriceId = 0;
  timeInterval = '';
  price = 0.0;

  constructor() {
    super();
    makeObservable(this, {
      pitchPriceId: observable,
      timeInterval: observable,
      price: observable,
      selectHour: action,
      clearHour: action,
    });
  }

  /** Chooses the hour row at `index`; choosing the chosen row again clears the choice. */
  selectHour(index: number): void {
    const rows = this.hoursService.availableHours;
    const row = rows[index];
    if (!row) throw new RangeError(`No hour row at ${index} of ${rows.length}`);
    if (row.id === this.pitchPriceId) {
      this.clearHour();
      return;
    }
    this.pitchPriceId = row.id ?? 0;
    this.timeInterval = row.timeInterval ?? '';
    this.price = row.price ?? 0.0;
  }

  clearHour(): void {
    this.pitchPriceId = 0;
    this.timeInterval = '';
    this.price = 0.0;
  }
}
