import { action, makeObservable, observable } from 'mobx';
import { platform } from '../../platform/platform';
import { registry } from '../../registry/Registry';
import { GetVenueByIdManager } from '../service/venue/GetVenueByIdManager';
import { UpdateVenueImageService } from '../service/venue/UpdateVenueImageService';

// The venue editor's main photo, provided to the whole tree by the app root. The photo is the
// stored venue's own; an upload writes its address into that same record.
export class VenueImageProvider {
  /** Bumped after every pick, so the photo row rebuilds. */
  version = 0;

  constructor() {
    makeObservable<VenueImageProvider, 'notify'>(this, { version: observable, notify: action });
  }

  get photoUrl(): string | null {
    return registry.find(GetVenueByIdManager).venue.mainPhotoUrl;
  }

  /** Picks one gallery picture and uploads it; a cancelled pick or a failed upload keeps the photo. */
  async selectImage(): Promise<void> {
    const uploads = registry.put(new UpdateVenueImageService(), 'session');
    const picked = await platform.imagePicker.pickImage();
    const venue = registry.find(GetVenueByIdManager).venue;
    if (picked && venue.id !== null) {
      const url = await uploads.updateVenueImage(venue.id, picked.file);
      // In place: a new record would refill the form's unsaved texts.
      if (url !== null) (venue as { mainPhotoUrl: string | null }).mainPhotoUrl = url;
    }
    this.notify();
  }

  private notify(): void {
    this.version += 1;
  }
}
