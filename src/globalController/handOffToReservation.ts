import { runInAction } from 'mobx';
import { AvailableHoursRequestModel } from '../galvoro_user/service/hours/AvailableHoursRequestModel';
import { AvailableHoursService } from '../galvoro_user/service/hours/AvailableHoursService';
import { VenueByIdService } from '../galvoro_user/service/venue/VenueByIdService';
import { unpaddedDate } from '../helper/AzDate';
import { appNavigator } from '../navigation/AppNavigator';
import { PagesName } from '../navigation/PagesName';
import { registry } from '../registry/Registry';
import { ReservationController } from './ReservationController';
import { ReserveStadiumController } from './ReserveStadiumController';

/**
 * "Seç və davam et": the shown pitch with today's hour rows goes to the reservation screen, with
 * no hour row chosen, so a row chosen on an earlier visit is never sent for this pitch. A venue
 * whose pitch list holds nothing at the index has no pitch to hand over.
 */
export async function handOffToReservation(pitchIndex: number): Promise<void> {
  const pitches = registry.find(VenueByIdService).venue.pitches;
  if (pitches !== null && pitches[pitchIndex] === undefined) return;
  const reserve = registry.find(ReserveStadiumController);
  reserve.clearHour();
  reserve.setPitchIdAndName(pitchIndex);

  // The first request of the day carries it without leading zeros; the screen's own, padded.
  const today = unpaddedDate(new Date());
  runInAction(() => {
    reserve.matchDate = today;
  });
  await registry
    .find(AvailableHoursService)
    .getHours(AvailableHoursRequestModel.of({ date: today, pitchId: reserve.pitchId }))
    .catch(() => undefined);
  // Signed out meanwhile: no reservation screen over the sign-in page.
  if (!registry.holds(reserve)) return;
  reserve.setDay(new Date());
  registry.find(ReservationController).update();
  appNavigator.toNamed(PagesName.reservationStadium);
}

