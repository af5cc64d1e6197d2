import { ServiceFailure } from '../../../core/ServiceFailure';
import { BottomBarController } from '../../../globalController/BottomBarController';
import { ReserveStadiumController } from '../../../globalController/ReserveStadiumController';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { registry } from '../../../registry/Registry';
import { AvailableHoursRequestModel } from '../hours/AvailableHoursRequestModel';
import { AvailableHoursService } from '../hours/AvailableHoursService';
import type { AvaibleHoursResponseModel } from '../hours/AvaibleHoursResponseModel';
import { AllStadiumService } from '../venue/AllStadiumService';
import { MakeReserveModel } from './MakeReserveModel';
import { MakeReserveService } from './MakeReserveService';
import { session } from '@/core/Session';
import { isSameDay } from '../../../helper/AzDate';

/** The reservation tab of the player's bar. */
export const reserveTabIndex = 2;

/** What the confirmation dialog shows and sends, taken when it opens. */
export interface ReservationSnapshot {
  readonly venueName: string;
  readonly pitchName: string;
  readonly pitchPriceId: number;
  readonly price: number;
  readonly matchDate: string;
  readonly timeInterval: string;
}

// The player's steps on the reservation screen: pitch, day, then the request. The choice lives in
// `ReserveStadiumController`; every change of pitch or day drops the hour chosen for the old one.
export class ReservationRoad {
  private readonly choice = registry.find(ReserveStadiumController);
  private readonly hours = registry.put(new AvailableHoursService(), 'session');

  /** Takes pitch `index` of the loaded venue and asks for its rows of the chosen day. */
  async choosePitch(index: number): Promise<void> {
    this.choice.clearHour();
    this.choice.setPitchIdAndName(index);
    await this.loadHours();
  }

  /** Takes the day unless it lies before today; past days are ignored. True when taken. */
  chooseDay(day: Date, now = new Date()): boolean {
    if (!(day > now || isSameDay(day, now))) return false;
    this.choice.setDay(day);
    this.choice.clearHour();
    void this.loadHours();
    return true;
  }

  /**
   * The rows to offer: those of the chosen pitch and day only. While the rows of a new choice are
   * on their way, or when they could not be loaded, none; a row of the previous day would
   * reserve an hour the player did not pick.
   */
  rowsOfChoice(): readonly AvaibleHoursResponseModel[] {
    return this.hours.rows.valueFor(AvailableHoursRequestModel.of({ date: this.choice.matchDate, pitchId: this.choice.pitchId })) ?? [];
  }

  snapshot(venueName: string): ReservationSnapshot {
    const { pitchName, pitchPriceId, price, matchDate, timeInterval } = this.choice;
    return { venueName, pitchName, pitchPriceId, price, matchDate, timeInterval };
  }

  /**
   * Sends the request; once it is accepted, shows the bar's reservation tab with nothing left
   * above the bar. Rejects with the text to show when it fails, the choice kept.
   */
  async send(snapshot: ReservationSnapshot): Promise<void> {
    const userId = await session.userId();
    // A stored id that is not a whole number would send another user's or no id at all.
    if (userId == null || !/^\d+$/.test(userId)) throw new ServiceFailure('Rezervasiya zamanı xəta baş verdi');
    const request = MakeReserveModel.of({ pitchPriceId: snapshot.pitchPriceId, userId: Number(userId), matchDate: snapshot.matchDate });
    await registry.put(new MakeReserveService(), 'session').makeReserve(request);
    registry.find(BottomBarController).navigationBarKey.select(reserveTabIndex);
    appNavigator.popUntil(PagesName.bottomBar);
    registry.put(new AllStadiumService(), 'session').update();
  }

  private loadHours(): Promise<void> {
    return this.hours.getHours(AvailableHoursRequestModel.of({ date: this.choice.matchDate, pitchId: this.choice.pitchId }));
  }
}
