import { action, makeObservable, observable } from 'mobx';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import { CityController } from '../../manager_controller/CityController';
import { OpenAndCloseHour } from '../../manager_controller/OpenAndCloseHour';
import { VenueTextEditingController } from '../../manager_controller/VenueTextEditingController';

// The manager bar's "İdarəetmə": which of its two tabs shows. It registers the form's hours,
// city and texts, whose first registration starts the venue's load (and the city list's).
export class ManagerPageState implements ScreenModel {
  /** 0 the venue form, 1 the pitches; each opening starts on the form. */
  tab = 0;

  constructor() {
    makeObservable(this, { tab: observable, showTab: action });
  }

  open(): void {
    registry.put(new OpenAndCloseHour(), 'session');
    registry.put(new CityController(), 'session');
    registry.put(new VenueTextEditingController(), 'session');
  }

  readonly showTab = (index: number): void => {
    this.tab = index;
  };
}
