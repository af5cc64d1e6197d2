import { action, makeObservable, observable } from 'mobx';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import type { Answer } from '../../../core/TiedAnswer';
import { AvailableHoursService } from '../../../galvoro_user/service/hours/AvailableHoursService';
import { VenueByIdService } from '../../../galvoro_user/service/venue/VenueByIdService';
import { MainScreenApiController } from '../../../globalController/MainScreenApiController';
import { dayMonthYear, unpaddedDate } from '../../../helper/AzDate';
import { HelperFunction } from '../../../helper/HelperFunction';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import { CustomerFields } from '../../manager_controller/CustomerFields';
import { MultipleReservationsController } from '../../manager_controller/MultipleReservationsController';
import { ReservationCalendarController } from '../../manager_controller/ReservationCalendarController';
import { ReserveStadiumManagerController } from '../../manager_controller/ReserveStadiumManagerController';
import { ManualReservationByTimeRequestModel } from '../../service/schedule/ManualReservationByTimeRequestModel';
import { ManualReservationService } from '../../service/schedule/ManualReservationService';
import type { ReservationList } from '../../service/schedule/ReservationList';
import type { VenueReservationsResponse } from '../../service/schedule/VenueReservationsResponse';
import { VenueReservationDateService } from '../../service/schedule/VenueReservationDateService';
import { VenueReservationsService } from '../../service/schedule/VenueReservationsService';
import { session } from '@/core/Session';

/** The slot of the grid that the popup books. */
interface PopupSlot {
  readonly pitchId: number | null;
  readonly timeId: number | null;
}

// The manager's "Cədvəl" tab: it registers what the schedule's other pages look up, loads the
// chosen day, and opens the request page, the manual reservation screen and the popup, whose
// form it holds: the texts, their checks, the booking and the guard against a second tap.
export class CalendarPageState implements ScreenModel {
  /** True until the first reload of this visit has ended. */
  isLoading = true;
  refreshing = false;
  /** The popup's three texts; cleared at each tap on an empty slot. */
  readonly popupFields = new CustomerFields();
  /** The message under the popup's name field once "Əlavə et" found it empty. */
  popupNameError: string | null = null;
  private popupSlot: PopupSlot | null = null;
  private sendingPopup = false;
  private shown = false;
  private openingManual = false;

  constructor() {
    makeObservable<CalendarPageState, 'settleLoading' | 'setRefreshing' | 'checkPopupFields'>(this, {
      isLoading: observable,
      refreshing: observable,
      popupNameError: observable,
      settleLoading: action,
      setRefreshing: action,
      openManualReservationPopup: action,
      checkPopupFields: action,
    });
  }

  /** In this order: the manual choice controller finds the venue and hours services when it is made. */
  open(): void {
    registry.put(new AvailableHoursService(), 'session');
    registry.put(new VenueByIdService(), 'session');
    registry.put(new VenueReservationsService(), 'session');
    registry.put(new MainScreenApiController(), 'session');
    registry.put(new ReserveStadiumManagerController(), 'session');
    registry.put(new MultipleReservationsController(), 'session');
    registry.put(new ReservationCalendarController(), 'session');
    registry.put(new ManualReservationService(), 'session');
    registry.put(new VenueReservationDateService(), 'session');
    this.shown = true;
    startWithoutWaiting(this.getVenueReservations());
  }

  close(): void {
    this.shown = false;
  }

  get calendar(): ReservationCalendarController {
    return registry.find(ReservationCalendarController);
  }

  /** The chosen day's schedule: what the grid shows, under the chosen date. */
  get schedule(): Answer<VenueReservationsResponse> {
    return this.calendar.chosenDaySchedule;
  }

  /** The chosen day as the header writes it (5 Mart 2024). */
  get getFormatDate(): string {
    return dayMonthYear(this.calendar.selectedDate);
  }

  /** Reloads the chosen day; the page and the pages it opens call it after every change. */
  readonly getVenueReservations = async (): Promise<void> => {
    await this.calendar.reload();
    if (this.shown) this.settleLoading();
  };

  /** The pull at the top of the grid. */
  readonly refresh = (): void => {
    this.setRefreshing(true);
    startWithoutWaiting(this.getVenueReservations().finally(() => this.setRefreshing(false)));
  };

  /** Clears the popup's texts and message before it opens on the empty slot tapped. */
  openManualReservationPopup(pitchId: number | null, timeId: number | null): void {
    this.popupFields.clear();
    this.popupNameError = null;
    this.popupSlot = { pitchId, timeId };
  }

  /**
   * The popup's "Əlavə et": an empty name shows its message and the snackbar and sends nothing;
   * otherwise it books the popup's slot, reloads, then closes the popup through `close`. A
   * refused booking shows its text and leaves the popup and its texts; taps while a booking
   * runs send nothing.
   */
  readonly addManualReservation = async (close: () => void): Promise<void> => {
    const slot = this.popupSlot;
    if (this.sendingPopup || !slot) return;
    if (!this.checkPopupFields()) {
      new HelperFunction().showErrorSnackBar('Rezervasiya məlumatları tam deyil!', 3);
      return;
    }
    this.sendingPopup = true;
    try {
      await this.manualReserveByTime(slot.pitchId, slot.timeId);
      close();
    } catch (error) {
      new HelperFunction().showCommandFailure(error, 3);
    } finally {
      this.sendingPopup = false;
    }
  };

  /** Books the tapped slot on the chosen day for the popup's customer, then reloads; rejects with the failure. */
  async manualReserveByTime(pitchId: number | null, timeId: number | null): Promise<void> {
    const venueUserId = await session.userIdNumber();
    await registry.find(ManualReservationService).manualReserveByTime(
      ManualReservationByTimeRequestModel.of({
        pitchId,
        timeId,
        venueUserId,
        matchDate: unpaddedDate(this.calendar.selectedDate),
        name: this.popupFields.name,
        surname: this.popupFields.surname,
        phoneNumber: this.popupFields.phone,
      }),
    );
    await this.getVenueReservations();
  }

  readonly openRequests = (reservations: readonly ReservationList[]): void => {
    registry.find(MultipleReservationsController).setReservations(reservations);
    appNavigator.push(PagesName.multipleReservations);
  };

  /**
   * Opens the manual reservation screen on the chosen day, once the manager's own venue has
   * loaded; after a failed load it stays closed rather than offer the venue loaded before.
   * Taps while the venue loads open nothing more.
   */
  async openManualReservation(): Promise<void> {
    if (this.openingManual) return;
    this.openingManual = true;
    try {
      const venueId = await session.venueIdNumber();
      if (venueId === 0 || !(await registry.find(VenueByIdService).getVenueById(venueId))) return;
      if (!this.shown) return;
      registry.find(ReserveStadiumManagerController).setSelectedDate(this.calendar.selectedDate);
      appNavigator.push(PagesName.manualReservation);
    } finally {
      this.openingManual = false;
    }
  }

  /** Every check runs, so a blank surname and phone are filled even when the name fails. */
  private checkPopupFields(): boolean {
    const fields = this.popupFields;
    const nameMissing = fields.name === '';
    this.popupNameError = nameMissing ? 'Ad mütləqdir' : null;
    if (fields.surname === '') fields.set('surname', ' ');
    if (fields.phone === '') fields.set('phone', ' ');
    return !nameMissing;
  }

  private settleLoading(): void {
    this.isLoading = false;
  }

  private setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }
}
