import { action, makeObservable, observable, observableRef } from 'mobx';
import { AuthenticationManager } from '../../../core/AuthenticationManager';
import { AllCityService } from '../../../galvoro_user/service/reference/AllCityService';
import { Dialogs } from '../../../helper/Dialogs';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import { CityController } from '../../manager_controller/CityController';
import { CommonInformationController } from '../../manager_controller/CommonInformationController';
import { OpenAndCloseHour } from '../../manager_controller/OpenAndCloseHour';
import { VenueEditorActions, venueFormErrors } from '../../manager_controller/VenueEditorActions';
import { VenueLocationController } from '../../manager_controller/VenueLocationController';
import { VenueTextEditingController } from '../../manager_controller/VenueTextEditingController';
import { GetVenueByIdManager } from '../../service/venue/GetVenueByIdManager';

export type VenueFormErrors = ReturnType<typeof venueFormErrors>;

const NO_ERRORS: VenueFormErrors = { name: null, address: null, about: null };

/** One of the two hour tiles with its wheel. */
export type VenueHour = 'open' | 'close';

const HOUR_FIELDS = {
  open: { hour: 'openHour', picked: 'pickedOpenHour', panel: 'openingPickerOpen' },
  close: { hour: 'closeHour', picked: 'pickedCloseHour', panel: 'closingPickerOpen' },
} as const;

// The venue editor's "Ümumi məlumatlar": each opening loads the city list and the venue
// together and shows the form once both have ended, either way; "Yadda saxla" checks the three
// texts and sends the form, one save at a time; "Çıxış et" asks before it signs out.
export class CommonInformationTabManagerState implements ScreenModel {
  /** Until the city list and the venue have both answered. */
  loading = true;
  /** The messages under the texts, as the last press of "Yadda saxla" found them. */
  errors: VenueFormErrors = NO_ERRORS;
  readonly actions = new VenueEditorActions();
  private saving = false;
  private applying = false;
  private shown = false;

  constructor() {
    makeObservable<CommonInformationTabManagerState, 'loaded'>(this, {
      loading: observable,
      errors: observableRef,
      loaded: action,
      save: action,
    });
  }

  /** The editor's page registered the hours, the city and the texts; opened on its own, the tab makes them. */
  open(): void {
    registry.put(new CityController(), 'session');
    registry.put(new OpenAndCloseHour(), 'session');
    const manager = registry.put(new GetVenueByIdManager(), 'session');
    registry.put(new VenueTextEditingController(), 'session');
    registry.put(new VenueLocationController(), 'session');
    const cities = registry.put(new AllCityService(), 'session');
    registry.put(new CommonInformationController(), 'session');
    this.shown = true;
    // Shared with the loads the first registrations started, so the venue is asked for once.
    void Promise.allSettled([cities.getAllCity(), manager.getVenueById()]).then(() => this.loaded());
  }

  close(): void {
    this.shown = false;
  }

  get common(): CommonInformationController {
    return registry.find(CommonInformationController);
  }

  get city(): CityController {
    return registry.find(CityController);
  }

  get hours(): OpenAndCloseHour {
    return registry.find(OpenAndCloseHour);
  }

  get texts(): VenueTextEditingController {
    return registry.find(VenueTextEditingController);
  }

  get location(): VenueLocationController {
    return registry.find(VenueLocationController);
  }

  get venue(): GetVenueByIdManager['venue'] {
    return registry.find(GetVenueByIdManager).venue;
  }

  /** The VIP section shows only while the stored venue says it is not VIP. */
  get offersVip(): boolean {
    return this.venue.isVip === false;
  }

  /** A tile's arrow: its wheel opens, the other one closes. */
  readonly openHourPicker = (which: VenueHour): void => {
    this.common.openHourPicker(HOUR_FIELDS[which].panel, true);
  };

  /** The wheel turned (and, at each build of the panel, the shown hour). */
  readonly pickHour = (which: VenueHour, value: string): void => {
    this.hours.setHour(HOUR_FIELDS[which].picked, value);
  };

  /** "Seç": the picked value becomes the hour, and the wheel closes. */
  readonly chooseHour = (which: VenueHour): void => {
    const { hour, picked, panel } = HOUR_FIELDS[which];
    this.hours.setHour(hour, this.hours[picked]);
    this.common.openHourPicker(panel, false);
  };

  /** "Ləğv et": the wheel closes and the hour stays. */
  readonly cancelHour = (which: VenueHour): void => {
    this.common.openHourPicker(HOUR_FIELDS[which].panel, false);
  };

  /** The location row: without a point the venue takes the default one, then the picker opens. */
  readonly openLocationPicker = (): void => {
    if (!this.location.hasPoint) this.location.setDefaultPoint();
    appNavigator.toNamed(PagesName.locationMap);
  };

  /** "Yadda saxla": an empty text shows its message and nothing is sent; a press while a save runs is ignored. */
  readonly save = async (): Promise<void> => {
    if (this.saving) return;
    const { venueNameController: name, venueLocationController: address, descriptionController: about } = this.texts;
    const errors = venueFormErrors({ name: name.text, address: address.text, about: about.text });
    this.errors = errors;
    if (errors.name || errors.address || errors.about) return;
    this.saving = true;
    try {
      await this.actions.save();
    } finally {
      this.saving = false;
    }
  };

  /** "VIP olmaq üçün müraciət et": one application at a time. */
  readonly applyForVip = async (): Promise<void> => {
    if (this.applying) return;
    this.applying = true;
    try {
      await this.actions.applyForVip();
    } finally {
      this.applying = false;
    }
  };

  /** "Çıxış et": confirmed, the session ends and the stack becomes the sign-in page. */
  readonly signOut = (): void => {
    Dialogs.showConfirmDialog(
      () => registry.put(new AuthenticationManager(), 'run').logOut(),
      'Çıxış etmək istədiyinizə əminsiniz?',
      'Çıxış et',
    );
  };

  private loaded(): void {
    // A tab left meanwhile (or a session ended) has nothing to show.
    if (!this.shown) return;
    // The city tile's creation step: the first city while none is chosen.
    this.city.initialCity();
    this.loading = false;
  }
}
