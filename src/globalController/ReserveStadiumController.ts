import { action, makeObservable, observable } from 'mobx';
import { HourRowChoice } from './HourRowChoice';
import { isoDay } from '../helper/AzDate';

// The player's reservation choice: pitch, day and hour row. Both services must be
// registered before this controller is made.
export class ReserveStadiumController extends HourRowChoice {
  /** The chosen day as "yyyy-MM-dd", sent as the match date and as the hours request's date. */
  matchDate = '';
  selectedDate: Date | null = null;
  pitchId = 0;
  pitchName = '';

  constructor() {
    super();
    makeObservable(this, {
      matchDate: observable,
      pitchId: observable,
      pitchName: observable,
      setPitchIdAndName: action,
      setDay: action,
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
    this.matchDate = isoDay(day);
  }
}
