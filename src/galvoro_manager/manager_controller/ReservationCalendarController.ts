import { action, makeObservable, observableRef } from 'mobx';
import { session } from '@/core/Session';
import { AppColors } from '../../constants/AppColors';
import { TiedAnswer, type Answer } from '../../core/TiedAnswer';
import { unpaddedDate } from '../../helper/AzDate';
import { Controller } from '../../registry/Controller';
import { registry } from '../../registry/Registry';
import { VenueReservationDateService } from '../service/schedule/VenueReservationDateService';
import { VenueReservationsRequestModel } from '../service/schedule/VenueReservationsRequestModel';
import { VenueReservationsResponse } from '../service/schedule/VenueReservationsResponse';
import { VenueReservationsService } from '../service/schedule/VenueReservationsService';

const startOfDay = (moment: Date) => new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

const sameDays = (a: readonly Date[], b: readonly Date[]) => a.length === b.length && a.every((day, i) => day.getTime() === b[i].getTime());

// The schedule's chosen day with its loaded schedule and the days that hold reservations.
// Registered once, so the chosen day survives tab switches.
export class ReservationCalendarController extends Controller {

  /** The schedule of the last answer kept. */
  venueReservations: VenueReservationsResponse = VenueReservationsResponse.of();
  /** The schedules with the day (its match date) they are of. */
  readonly schedule = new TiedAnswer<string, VenueReservationsResponse>((a, b) => a === b);
  selectedDate: Date = startOfDay(new Date());
  reservationDays: readonly Date[] = [];

  constructor() {
    super();
    makeObservable<ReservationCalendarController, 'store'>(this, {
      venueReservations: observableRef,
      selectedDate: observableRef,
      reservationDays: observableRef,
      setSelectedDate: action,
      store: action,
    });
  }

  /** The chosen day as the backend's match date (2024-3-5). */
  get formatDate(): string {
    return unpaddedDate(this.selectedDate);
  }

  /** The chosen day's day number one month earlier, overflow carried forward (31 March gives 3 March). */
  get minDate(): Date {
    const day = this.selectedDate;
    return new Date(day.getFullYear(), day.getMonth() - 1, day.getDate());
  }

  /** The chosen day's day number one month later, overflow carried forward (31 March gives 1 May). */
  get maxDate(): Date {
    const day = this.selectedDate;
    return new Date(day.getFullYear(), day.getMonth() + 1, day.getDate());
  }

  setDateColor(day: Date): string {
    return day.getTime() === this.selectedDate.getTime() ? AppColors.danger : AppColors.pageBackground;
  }

  hasReservationsOn(day: Date): boolean {
    return this.reservationDays.some((d) => d.getTime() === day.getTime());
  }

  setSelectedDate(day: Date): void {
    this.selectedDate = day;
  }

  /** The schedule of the chosen day as far as it has come: loading, failed, or loaded. */
  get chosenDaySchedule(): Answer<VenueReservationsResponse> {
    return this.schedule.for(this.formatDate);
  }

  /**
   * Loads the chosen day's schedule, then the reservation days, one after the other, and stores
   * both together once the second has come, so the grid is drawn once per reload and an
   * unchanged day list draws nothing. The answer is kept with its day, so a late answer of a day
   * no longer chosen never shows under the chosen date; a failed fetch (its snackbar shown)
   * leaves the chosen day failed, or the day list as it was. Without a stored decimal venue id
   * nothing is asked and the day counts as failed.
   */
  async reload(): Promise<void> {
    const venueId = await session.venueIdNumber();
    let days: readonly Date[] | null = null;
    await this.schedule.ask(
      this.formatDate,
      async (matchDate) => {
        if (venueId === 0) return null;
        const loaded = await registry.find(VenueReservationsService).getVenueReservations(VenueReservationsRequestModel.of({ venueId, matchDate }));
        days = await registry.find(VenueReservationDateService).getVenueReservationDateById(String(venueId));
        return loaded;
      },
      (loaded) => this.store(loaded, days),
    );
  }

  private store(schedule: VenueReservationsResponse | null, days: readonly Date[] | null): void {
    if (schedule) this.venueReservations = schedule;
    if (days && !sameDays(days, this.reservationDays)) this.reservationDays = days;
  }
}
