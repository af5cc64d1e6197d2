import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { AdditionalServiceController } from '../../../globalController/AdditionalServiceController';
import { SelectedDateController } from '../../../globalController/SelectedDateController';
import { SelectedHoursController } from '../../../globalController/SelectedHoursController';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import { FilterModel } from '../../service/venue/FilterModel';
import { FilterService } from '../../service/venue/FilterService';

// The venue filter sheet: a day, one-hour slots and facilities, sent by "Filter" as they stand at
// the tap. However the sheet closes, the choice is cleared, so each opening starts with nothing
// chosen; the day buttons count from the first opening of the run.
export class FilterBottomSheetState implements ScreenModel {
  private sent = false;

  /** `closeSheet` takes the sheet off the screen. */
  constructor(private readonly closeSheet: () => void) {}

  open(): void {
    registry.put(new SelectedDateController(), 'session');
    registry.put(new FilterService(), 'session');
    registry.put(new SelectedHoursController(), 'session');
    registry.put(new AdditionalServiceController(), 'session');
  }

  close(): void {
    this.date.resetValues();
    this.hours.resetHours();
    this.facilities.resetAdditionalService();
  }

  get date(): SelectedDateController {
    return registry.find(SelectedDateController);
  }

  get hours(): SelectedHoursController {
    return registry.find(SelectedHoursController);
  }

  get facilities(): AdditionalServiceController {
    return registry.find(AdditionalServiceController);
  }

  /** The request of this moment: the day ("" for none), the hours in the order ticked, the three flags. */
  filter(): FilterModel {
    return FilterModel.of({
      selectedDate: this.date.selectedDate,
      availableTimes: [...this.hours.selectedHours],
      hasParking: this.facilities.parkingSelected,
      hasCamera: this.facilities.cameraSelected,
      hasBathroom: this.facilities.showerSelected,
    });
  }

  /** "Filter": sends the choice without waiting, tells the venue list, closes; once per opening. */
  readonly filterButton = (): void => {
    if (this.sent) return;
    this.sent = true;
    const filterService = registry.find(FilterService);
    startWithoutWaiting(filterService.getFilterList(this.filter()));
    filterService.update();
    this.closeSheet();
  };

  /** The close icon: nothing is sent, the last result stays. */
  readonly cancelButton = (): void => {
    this.closeSheet();
  };
}
