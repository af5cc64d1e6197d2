/*
 * Keeps a record of text fields that exists only between onInit and onClose. The FIELDS list
 * drives creation, disposal and clearing, and the key type is derived from it, so a new name there
 * reaches all three but still needs its own getter. The getters and the reset go through one
 * lookup that throws outside that span.
 */
import { TextFieldController } from '../../globalController/TextFieldController';
import { Controller } from '../../registry/Controller';

const FIELDS = ['email', 'name', 'password', 'phone', 'socialLink', 'venueName', 'surname'] as const;
type Field = (typeof FIELDS)[number];

// The venue-manager application's seven texts. They outlive the form, so the form empties them
// each time it opens.
export class RegisterTextControllers extends Controller {
  private fields: Record<Field, TextFieldController> | null = null;

  override onInit(): void {
    this.fields = Object.fromEntries(FIELDS.map((field) => [field, new TextFieldController()])) as Record<Field, TextFieldController>;
  }

  override onClose(): void {
    // The optional chaining makes closing a no-op when onInit never ran.
    for (const field of FIELDS) this.fields?.[field].dispose();
    this.fields = null;
  }

  get emailController(): TextFieldController { return this.field('email'); }
  get nameController(): TextFieldController { return this.field('name'); }
  get passwordController(): TextFieldController { return this.field('password'); }
  get phoneController(): TextFieldController { return this.field('phone'); }
  get socialLinkController(): TextFieldController { return this.field('socialLink'); }
  get venueNameController(): TextFieldController { return this.field('venueName'); }
  get surnameController(): TextFieldController { return this.field('surname'); }

  resetControllers(): void {
    // Clears the existing field objects instead of making new ones, so a form that already holds
    // them stays connected.
    for (const field of FIELDS) this.field(field).clear();
  }

  private field(name: Field): TextFieldController {
    if (!this.fields) throw new Error('RegisterTextControllers is used while not registered');
    return this.fields[name];
  }
}
