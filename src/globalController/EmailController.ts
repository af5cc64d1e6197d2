import type { TextFieldController } from './TextFieldController';
import { TextFieldOwner } from './TextFieldOwner';

// The e-mail address typed on the recovery screen; the later recovery screens read it.
export class EmailController extends TextFieldOwner {
  /** The code the backend confirmed for the address; the new password is sent with it. */
  verifiedCode = '';

  get emailController(): TextFieldController {
    return this.textField;
  }
}
