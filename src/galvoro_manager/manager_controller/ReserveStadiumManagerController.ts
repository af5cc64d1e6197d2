import { action, makeObservable, observable, observableRef } from 'mobx';
import { unpaddedDate } from '../../helper/AzDate';
import { HourRowChoice } from '../../globalController/HourRowChoice';

// The manager's manual reservation choice: day, pitch and hour row.
export class ReserveStadiumManagerController extends HourRowChoice {
  selectedDate: Date = new Date();
  pitchId = 0;

  constructor() {
    super();
    makeObservable(this, {
      selectedDate: observableRef,
      pitchId: observable,
      setSelectedDate: action,
      setPitchId: action,
      setSelectedDateAndPitchDetails: action,
    });
  }

  override onInit(): void {
    this.setSelectedDateAndPitchDetails();
  }

  /** The chosen day as sent and shown (2024-3-5). */
  get formattedSelectedDate(): string {
    return unpaddedDate(this.selectedDate);
  }

  setSelectedDate(day: Date): void {
    this.selectedDate = day;
  }

  setPitchId(pitchId: number): void {
    this.pitchId = pitchId;
  }

  /** The loaded venue's first pitch becomes the chosen one; none gives 0. */
  setSelectedDateAndPitchDetails(): void {
    this.pitchId = this.venueService.venue.pitches?.[0]?.id ?? 0;
  }
}
