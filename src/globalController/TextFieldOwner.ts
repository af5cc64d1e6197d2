import { Controller } from '../registry/Controller';
import { TextFieldController } from './TextFieldController';

// A controller that owns one text field: made in the init step, released in the close step,
// so its text lasts as long as the registration.
export abstract class TextFieldOwner extends Controller {
  private field: TextFieldController | null = null;

  override onInit(): void {
    this.field = new TextFieldController();
  }

  override onClose(): void {
    this.field?.dispose();
    this.field = null;
  }

  protected get textField(): TextFieldController {
    if (!this.field) throw new Error(`${this.constructor.name} is used while not registered`);
    return this.field;
  }
}
