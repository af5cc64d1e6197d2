import { ReservationController } from '../../../globalController/ReservationController';
import { ReserveStadiumController } from '../../../globalController/ReserveStadiumController';
import { HelperFunction } from '../../../helper/HelperFunction';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import { AvailableHoursService } from '../../service/hours/AvailableHoursService';
import type { AvaibleHoursResponseModel } from '../../service/hours/AvaibleHoursResponseModel';
import { ReservationRoad, type ReservationSnapshot } from '../../service/reservation/ReservationRoad';
import { AllStadiumService } from '../../service/venue/AllStadiumService';
import type { VenueByIdModel } from '../../service/venue/VenueByIdModel';
import { VenueByIdService } from '../../service/venue/VenueByIdService';
import { startOfDay } from '../../../helper/AzDate';

export type ReservationSection = 'calendar' | 'hour' | 'total';

// "/reservationStadium", opened from a venue's pitch with that pitch, today and its hour rows
// already chosen by the venue screens, whose controllers hold the choice and outlive the page.
// Every visit starts on the calendar with the conditions unticked. One reservation request at a
// time: taps on "Təsdiq et" while one runs send nothing.
export class ReservationStadiumScreenState implements ScreenModel {
  private madeRoad: ReservationRoad | null = null;
  private sending = false;

  open(): void {
    registry.put(new AvailableHoursService(), 'session');
    this.madeRoad = new ReservationRoad();
    const sections = this.sections;
    sections.calendarFunction();
    sections.setConditionsAccepted(false);
    sections.update();
  }

  get sections(): ReservationController {
    return registry.find(ReservationController);
  }

  get choice(): ReserveStadiumController {
    return registry.find(ReserveStadiumController);
  }

  get venue(): VenueByIdModel {
    return registry.find(VenueByIdService).venue;
  }

  /** The open section; the hours first, should more than one flag be set. */
  get openSection(): ReservationSection | null {
    const { hourSelected, calendarSelected, totalSelected } = this.sections;
    return hourSelected ? 'hour' : calendarSelected ? 'calendar' : totalSelected ? 'total' : null;
  }

  readonly showSection = (section: ReservationSection): void => {
    const sections = this.sections;
    if (section === 'calendar') sections.calendarFunction();
    else if (section === 'hour') sections.hourFunction();
    else sections.totalFunction();
    sections.update();
  };

  /** The day the calendar marks: the chosen one, unless it has passed, then today. */
  shownDay(today: Date): Date {
    const chosen = this.choice.selectedDate;
    return chosen && chosen >= startOfDay(today) ? chosen : today;
  }

  /** Conditions ticked and a pitch, a day and an hour chosen. */
  get complete(): boolean {
    const { matchDate, timeInterval, pitchName } = this.choice;
    return this.sections.conditionsAccepted && matchDate !== '' && timeInterval !== '' && pitchName !== '';
  }

  readonly togglePitches = (): void => {
    this.sections.showPitches();
  };

  readonly acceptConditions = (accepted: boolean): void => {
    this.sections.setConditionsAccepted(accepted);
  };

  /** The rows of the chosen pitch and day; none while they load or after they failed. */
  rows(): readonly AvaibleHoursResponseModel[] {
    return this.road.rowsOfChoice();
  }

  readonly chooseHour = (index: number): void => {
    this.choice.selectHour(index);
  };

  readonly chooseDay = (day: Date): void => {
    this.road.chooseDay(day);
  };

  readonly choosePitch = (index: number): Promise<void> => this.road.choosePitch(index);

  /** What the confirmation dialog shows and sends, taken as it opens. */
  readonly dialogSnapshot = (): ReservationSnapshot => {
    // The venue list is told to redraw after a sent request, so it is there by then.
    registry.put(new AllStadiumService(), 'session');
    return this.road.snapshot(this.venue.name ?? '');
  };

  /**
   * "Təsdiq et": sends the reservation; on success the road has gone to the bar's reservation
   * tab. A failure closes the dialog and shows its text for 3 seconds, the choice kept.
   */
  async confirm(snapshot: ReservationSnapshot, closeDialog: () => void): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await this.road.send(snapshot);
      closeDialog();
    } catch (error) {
      closeDialog();
      new HelperFunction().showCommandFailure(error, 3);
    } finally {
      this.sending = false;
    }
  }

  private get road(): ReservationRoad {
    if (!this.madeRoad) throw new Error('ReservationStadiumScreenState is used before it was opened');
    return this.madeRoad;
  }
}
