import { Controller } from '../registry/Controller';
import { TextFieldController } from './TextFieldController';

// The e-mail address typed on the recovery screen; the later recovery screens read it.
export class EmailController extends Controller {
  private field: TextFieldController | null = null;

  override onInit(): void {
    this.field = new TextFieldController();
  }

  override onClose(): void {
    this.field?.dispose();
    this.field = null;
  }

  get emailController(): TextFieldController {
    if (!this.field) throw new Error('EmailController is used while not registered');
    return this.field;
  }
}
