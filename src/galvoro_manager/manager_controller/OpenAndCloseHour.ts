/*
 * Holds four observable hour texts and keeps two of them in step with the shared venue service. A
 * MobX reaction started in onInit copies the hours of each newly stored venue, and onClose ends
 * it. The picked pair is left alone by that reaction.
 */
import { action, makeObservable, observable, reaction } from 'mobx';
import { Controller } from '../../registry/Controller';
import { registry } from '../../registry/Registry';
import { GetVenueByIdManager } from '../service/venue/GetVenueByIdManager';

export const NOT_CHOSEN = 'Seçilməyib';

// The venue's opening and closing hours ("HH:mm"), refilled from every venue record stored,
// and the values under the two wheels.
export class OpenAndCloseHour extends Controller {
  readonly getVenueByIdManager: GetVenueByIdManager = registry.put(new GetVenueByIdManager(), 'session');
  openHour = NOT_CHOSEN;
  closeHour = '';
  pickedOpenHour = '';
  pickedCloseHour = '';
  private stopFollowing: (() => void) | null = null;

  constructor() {
    super();
    makeObservable(this, {
      openHour: observable,
      closeHour: observable,
      pickedOpenHour: observable,
      pickedCloseHour: observable,
      setHour: action,
    });
  }

  override onInit(): void {
    // The reaction does not fire at its start, so a venue stored earlier is not copied. Until the
    // next one arrives, openHour stays NOT_CHOSEN and closeHour stays empty.
    this.stopFollowing = reaction(
      () => this.getVenueByIdManager.venue,
      (venue) => {
        this.setHour('openHour', venue.openHour ?? NOT_CHOSEN);
        this.setHour('closeHour', venue.closeHour ?? NOT_CHOSEN);
      },
    );
  }

  override onClose(): void {
    this.stopFollowing?.();
  }

  setHour(which: 'openHour' | 'closeHour' | 'pickedOpenHour' | 'pickedCloseHour', value: string): void {
    this[which] = value;
  }
}
