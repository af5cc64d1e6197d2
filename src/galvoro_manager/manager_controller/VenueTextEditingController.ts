/*
 * Keeps the venue form's text fields in step with the stored venue. Registration creates the
 * fields and starts a reaction on the manager's venue reference, so storing another record refills
 * them, while changing a record in place does not. The getters work only between onInit and
 * onClose.
 */
import { reaction } from 'mobx';
import { TextFieldController } from '../../globalController/TextFieldController';
import { Controller } from '../../registry/Controller';
import { registry } from '../../registry/Registry';
import { GetVenueByIdManager } from '../service/venue/GetVenueByIdManager';

interface VenueFields {
  name: TextFieldController;
  address: TextFieldController;
  about: TextFieldController;
}

// The venue form's three texts, refilled from every venue record stored; unsaved text is replaced.
export class VenueTextEditingController extends Controller {
  readonly getVenueByIdManager: GetVenueByIdManager = registry.put(new GetVenueByIdManager(), 'session');
  private fields: VenueFields | null = null;
  private stopFollowing: (() => void) | null = null;

  override onInit(): void {
    const fields = { name: new TextFieldController(), address: new TextFieldController(), about: new TextFieldController() };
    this.fields = fields;
    // A reaction does not run its effect when it is set up, so the first fill comes with the next
    // record stored after registration.
    this.stopFollowing = reaction(
      () => this.getVenueByIdManager.venue,
      (venue) => {
        // A null leaves the field's present text alone, while an empty string clears it.
        if (venue.name !== null) fields.name.setText(venue.name);
        if (venue.address !== null) fields.address.setText(venue.address);
        if (venue.about !== null) fields.about.setText(venue.about);
      },
    );
  }

  override onClose(): void {
    // Stopped before the fields are disposed, so a later record cannot write into them.
    this.stopFollowing?.();
    for (const field of Object.values(this.fields ?? {})) field.dispose();
    this.fields = null;
  }

  private get form(): VenueFields {
    if (!this.fields) throw new Error('VenueTextEditingController is used while not registered');
    return this.fields;
  }

  get venueNameController(): TextFieldController {
    return this.form.name;
  }

  get venueLocationController(): TextFieldController {
    return this.form.address;
  }

  get descriptionController(): TextFieldController {
    return this.form.about;
  }
}
