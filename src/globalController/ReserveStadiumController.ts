import { format } from 'date-fns';
import { action, makeObservable, observable } from 'mobx';
import { registry } from '../registry/Registry';
import { Controller } from '../registry/Controller';
import { AvailableHoursService } from '../galvoro_user/service/hours/AvailableHoursService';
import { VenueByIdService } from '../galvoro_user/service/venue/VenueByIdService';

// The player's reservation choice: pitch, day and hour row. Both services must be
// registered before this controller is made.
export class ReserveStadiumController extends Controller {
  private readonly venueService = registry.find(VenueByIdService);
  private readonly hoursService = registry.find(AvailableHoursService);

  /** The chosen day as "yyyy-MM-dd", sent as the match date and as the hours request's date. */
  matchDate = '';
  selectedDate: Date | null = null;
  pitchId = 0;
  pitchName = '';
  /** Id of the chosen hour row; 0 for none. */
  pitchPriceId = 0;
  timeInterval = '';
  price = 0.0;

  constructor() {
    super();
    makeObservable(this, {
      matchDate: observable,
      pitchId: observable,
      pitchName: observable,
      pitchPriceId: observable,
      timeInterval: observable,
      price: observable,
      setPitchIdAndName: action,
      setDay: action,
      selectHour: action,
      clearHour: action,
    });
  }

  /** Takes the pitch at `index` of the loaded venue; a venue without a pitch list gives none. */
  setPitchIdAndName(index: number): void {
    const pitches = this.venueService.venue.pitches;
    if (pitches == null) {
      this.pitchName = '';
      this.pitchId = 0;
    } else {
      const pitch = pitches[index];
      if (!pitch) throw new RangeError(`No pitch at ${index} of ${pitches.length}`);
      this.pitchName = pitch.name ?? '';
      this.pitchId = pitch.id ?? 0;
    }
    this.update();
  }

  setDay(day: Date): void {
    this.selectedDate = day;
    this.matchDate = format(day, 'yyyy-MM-dd');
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
