import type { TextFieldController } from './TextFieldController';
import { TextFieldOwner } from './TextFieldOwner';

// The match description's field text, kept between visits while the controller is registered.
export class GameDescriptionController extends TextFieldOwner {
  get gameDescriptionTextController(): TextFieldController {
    return this.textField;
  }

  setDescription(text: string): void {
    this.textField.setText(text);
  }

  clear(): void {
    this.textField.clear();
  }
}
