import { handOffToReservation } from '../../../globalController/handOffToReservation';
import { ManageTabBar, VenueDetailTab } from '../../../globalController/ManageTabBar';
import { ReservationController } from '../../../globalController/ReservationController';
import { ReserveStadiumController } from '../../../globalController/ReserveStadiumController';
import { SelectedPitch } from '../../../globalController/SelectedPitch';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import { AvailableHoursService } from '../../service/hours/AvailableHoursService';
import { VenueByIdService } from '../../service/venue/VenueByIdService';

// "/stadiumDetail": the venue its opener loaded, on two tabs. Every visit opens on "Ümumi
// məlumatlar"; what the pitches tab and the reservation screen share lives for the session,
// so the reservation screen finds the pitch, day and rows the hand-off left.
export class StadiumDetailScreenState implements ScreenModel {
  private handingOff = false;

  open(): void {
    // Its openers register the venue service first; opened without one, it shows its progress page.
    registry.put(new VenueByIdService(), 'session');
    registry.put(new AvailableHoursService(), 'session');
    registry.put(new ReserveStadiumController(), 'session');
    registry.put(new ManageTabBar(), 'session').navigateToPitchesTab(VenueDetailTab.commonInformation);
    registry.put(new ReservationController(), 'session');
    registry.put(new SelectedPitch(), 'session');
  }

  get venueByIdService(): VenueByIdService {
    return registry.find(VenueByIdService);
  }

  get selectedPitch(): SelectedPitch {
    return registry.find(SelectedPitch);
  }

  /** The shown tab: 0 "Ümumi məlumatlar", 1 "Meydançalar". */
  get tab(): number {
    return registry.find(ManageTabBar).tabController.index;
  }

  readonly selectTab = (index: number): void => {
    registry.find(ManageTabBar).navigateToPitchesTab(index);
  };

  /** "Meydança seç": the pitches tab, at once. */
  readonly choosePitch = (): void => {
    this.selectTab(VenueDetailTab.pitches);
  };

  /**
   * "Seç və davam et": the shown pitch with today's rows to the reservation screen. A tap while
   * the hand-off waits for the rows adds nothing, so one request is sent and one screen opens.
   */
  readonly handOff = async (): Promise<void> => {
    if (this.handingOff) return;
    this.handingOff = true;
    try {
      await handOffToReservation(this.selectedPitch.index);
    } finally {
      this.handingOff = false;
    }
  };
}
