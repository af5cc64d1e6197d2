import { Controller } from '../registry/Controller';
import { TextFieldController } from './TextFieldController';

// The match description's field text, kept between visits while the controller is registered.
export class GameDescriptionController extends Controller {
  private field: TextFieldController | null = null;

  override onInit(): void {
    this.field = new TextFieldController();
  }

  override onClose(): void {
    this.field?.dispose();
    this.field = null;
  }

  get gameDescriptionTextController(): TextFieldController {
    if (!this.field) throw new Error('GameDescriptionController is used while not registered');
    return this.field;
  }

  setDescription(text: string): void {
    this.gameDescriptionTextController.setText(text);
  }

  clear(): void {
    this.gameDescriptionTextController.clear();
  }
}
