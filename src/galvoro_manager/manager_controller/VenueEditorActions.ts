import { runInAction } from 'mobx';
import { registry } from '../../registry/Registry';
import { UpdateVenueModel } from '../service/venue/UpdateVenueModel';
import { UpdateVenueService } from '../service/venue/UpdateVenueService';
import { GetVenueByIdManager } from '../service/venue/GetVenueByIdManager';
import { VipVenueApplicantRequest } from '../service/venue/VipVenueApplicantRequest';
import { VipVenueApplicantService } from '../service/venue/VipVenueApplicantService';
import { CityController } from './CityController';
import { CommonInformationController } from './CommonInformationController';
import { OpenAndCloseHour } from './OpenAndCloseHour';
import { VenueLocationController } from './VenueLocationController';
import { VenueTextEditingController } from './VenueTextEditingController';
import { session } from '@/core/Session';

/**
 * Checks the shape only: 09:00 matches, while 9:00 and an empty text do not.
 */
const HOUR = /^\d{2}:\d{2}$/;

/** The messages under the venue form's texts; a text of blanks is text. */
export function venueFormErrors(texts: { name: string; address: string; about: string }) {
  return {
    name: texts.name === '' ? 'Kompleks adı mütləqdir' : null,
    address: texts.address === '' ? 'Ünvan mütləqdir' : null,
    about: texts.about === '' ? 'Mütləqdir' : null,
  };
}

// What the venue form's buttons send.
export class VenueEditorActions {

  /**
   * Saves the form as it stands (the caller has checked its texts); the saved venue becomes the
   * stored one, while its session lasts. Without a stored venue id nothing is sent.
   */
  async save(): Promise<void> {
    const venueId = await session.venueIdNumber();
    if (venueId === 0) return;
    const texts = registry.find(VenueTextEditingController);
    const hours = registry.find(OpenAndCloseHour);
    const location = registry.find(VenueLocationController);
    const common = registry.find(CommonInformationController);
    const manager = registry.find(GetVenueByIdManager);
    // An hour never set is not sent as one.
    const hour = (text: string) => (HOUR.test(text) ? text : null);
    const saved = await registry.put(new UpdateVenueService(), 'session').updateVenue(
      UpdateVenueModel.of({
        venueId,
        name: texts.venueNameController.text,
        address: texts.venueLocationController.text,
        cityId: registry.find(CityController).selectedCityId,
        about: texts.descriptionController.text,
        latitude: location.latitude,
        longitude: location.longitude,
        openHour: hour(hours.openHour),
        closeHour: hour(hours.closeHour),
        hasParking: common.hasParking,
        hasBathroom: common.hasBathroom,
      }),
    );
    // A session ended meanwhile keeps its venue: the next account's form never shows it.
    if (saved && registry.holds(manager)) runInAction(() => (manager.venue = saved));
  }

  async applyForVip(): Promise<void> {
    const { id, name } = registry.find(GetVenueByIdManager).venue;
    await registry
      .put(new VipVenueApplicantService(), 'session')
      .makeVipVenueApplicant(VipVenueApplicantRequest.of({ venueId: id, venueName: name }));
  }
}
