import { action, makeObservable, observableRef } from 'mobx';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import type { Answer } from '../../../core/TiedAnswer';
import { AvailableHoursRequestModel } from '../../../galvoro_user/service/hours/AvailableHoursRequestModel';
import { AvailableHoursService } from '../../../galvoro_user/service/hours/AvailableHoursService';
import type { AvaibleHoursResponseModel } from '../../../galvoro_user/service/hours/AvaibleHoursResponseModel';
import type { Pitches } from '../../../galvoro_user/service/venue/Pitches';
import { VenueByIdService } from '../../../galvoro_user/service/venue/VenueByIdService';
import { ManualReservationController } from '../../../globalController/ManualReservationController';
import { HelperFunction } from '../../../helper/HelperFunction';
import { appNavigator } from '../../../navigation/AppNavigator';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import { CustomerFields } from '../../manager_controller/CustomerFields';
import { ManualPitchesController } from '../../manager_controller/ManualPitchesController';
import { ReserveStadiumManagerController } from '../../manager_controller/ReserveStadiumManagerController';
import { ManualReservationRequestModel } from '../../service/schedule/ManualReservationRequestModel';
import { ManualReservationService } from '../../service/schedule/ManualReservationService';
import { session } from '@/core/Session';
import { isSameDay } from '../../../helper/AzDate';

export type CustomerField = 'name' | 'surname' | 'phone';

const incomplete = 'Rezervasiya məlumatları tam deyil!';

// A reservation that the manager enters for a customer on a pitch, day and free hour row. The
// rows offered are those of the pitch and day shown: while they load, or when they could not be
// loaded, no row can be chosen and nothing is booked.
export class ManualReservationScreenState implements ScreenModel {
  readonly fields = new CustomerFields();
  /** The fields whose message shows, set when "Əlavə et" is pressed. */
  errors: Readonly<Record<CustomerField, boolean>> = { name: false, surname: false, phone: false };
  private sending = false;
  private shown = false;

  /** `reload` is the schedule's reload of its shown day, run after a booking. */
  constructor(private readonly reload?: () => Promise<void>) {
    makeObservable<ManualReservationScreenState, 'setErrors'>(this, { errors: observableRef, setErrors: action });
  }

  /** Registers what the screen needs (the schedule's venue and hour list stay), then starts on the first pitch. */
  open(): void {
    registry.put(new VenueByIdService(), 'session');
    registry.put(new AvailableHoursService(), 'session');
    registry.put(new ManualReservationController(), 'session');
    registry.put(new ManualPitchesController(), 'session');
    this.shown = true;
    const { choice } = this;
    choice.clearHour();
    this.sections.calendarFunction();
    choice.setSelectedDateAndPitchDetails();
    const now = new Date();
    if (choice.selectedDate < now) choice.setSelectedDate(now);
    const first = this.venuePitches[0];
    if (first) this.pitches.setPitchNameAndId(first.name ?? '', first.id ?? 0);
    else this.pitches.setPitchNameAndId('Meydança seçin', -1);
    startWithoutWaiting(this.loadHours());
  }

  close(): void {
    this.shown = false;
  }

  get choice(): ReserveStadiumManagerController {
    return registry.find(ReserveStadiumManagerController);
  }

  get sections(): ManualReservationController {
    return registry.find(ManualReservationController);
  }

  get pitches(): ManualPitchesController {
    return registry.find(ManualPitchesController);
  }

  get venuePitches(): readonly Pitches[] {
    return registry.find(VenueByIdService).venue.pitches ?? [];
  }

  get address(): string {
    return registry.find(VenueByIdService).venue.address ?? '';
  }

  /** The hour rows of the pitch and day shown, as far as they have come. */
  get rows(): Answer<readonly AvaibleHoursResponseModel[]> {
    return registry.find(AvailableHoursService).rows.for(this.question);
  }

  readonly choosePitch = async (pitch: Pitches): Promise<void> => {
    const id = pitch.id ?? 0;
    this.pitches.setPitchNameAndId(pitch.name ?? '', id);
    this.choice.setPitchId(id);
    this.choice.clearHour();
    await this.loadHours();
  };

  /** Takes `day` unless it lies before `now`'s day; then asks for its rows. */
  readonly chooseDay = (day: Date, now = new Date()): void => {
    if (day < now && !isSameDay(day, now)) return;
    this.choice.setSelectedDate(day);
    this.choice.clearHour();
    startWithoutWaiting(this.loadHours());
  };

  /** Chooses row `index` of the rows shown; none can be chosen while they are not the shown pitch's and day's. */
  readonly selectHour = (index: number): void => {
    if (this.rows.state === 'loaded') this.choice.selectHour(index);
  };

  /** "Əlavə et": checks the fields, sends the booking, lets the schedule reload and closes; taps while it runs send nothing. */
  readonly add = async (): Promise<void> => {
    if (this.sending) return;
    const { fields } = this;
    const missing = { name: fields.name === '', surname: fields.surname === '', phone: fields.phone === '' };
    this.setErrors(missing);
    if (missing.name || missing.surname || missing.phone || !this.hasShownRowChosen()) {
      new HelperFunction().showErrorSnackBar(incomplete);
      return;
    }
    this.sending = true;
    try {
      await this.manualReserve();
    } catch (error) {
      this.sending = false;
      new HelperFunction().showCommandFailure(error, 3);
      return;
    }
    await this.reload?.();
    if (this.shown) appNavigator.installed()?.back();
  };

  async manualReserve(): Promise<void> {
    const venueUserId = await session.userIdNumber();
    await registry.find(ManualReservationService).manualReserve(
      ManualReservationRequestModel.of({
        pitchPriceId: this.choice.pitchPriceId,
        venueUserId,
        matchDate: this.choice.formattedSelectedDate,
        name: this.fields.name,
        surname: this.fields.surname,
        phoneNumber: this.fields.phone,
      }),
    );
  }

  private get question(): AvailableHoursRequestModel {
    return AvailableHoursRequestModel.of({ date: this.choice.formattedSelectedDate, pitchId: this.choice.pitchId });
  }

  /** A row is chosen, and it is a row of the pitch and day shown. */
  private hasShownRowChosen(): boolean {
    const { pitchPriceId } = this.choice;
    const rows = this.rows;
    return pitchPriceId !== 0 && rows.state === 'loaded' && rows.value.some((row) => row.id === pitchPriceId);
  }

  private loadHours(): Promise<void> {
    return registry.find(AvailableHoursService).getHours(this.question);
  }

  private setErrors(errors: Record<CustomerField, boolean>): void {
    this.errors = errors;
  }
}
