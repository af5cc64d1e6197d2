import { UpdatePasswordService } from '../../galvoro_user/service/account/UpdatePasswordService';
import { EmailController } from '../../globalController/EmailController';
import type { TextFieldController } from '../../globalController/TextFieldController';
import { PageCommands } from '../../helper/PageCommands';
import { Validator } from '../../helper/Validator';
import { registry } from '../../registry/Registry';
import type { ScreenModel } from '../../registry/useScreenModel';
import { FieldMessages } from '../FieldMessages';

// Route "/updatePassword": the address a recovery code goes to. The address stays registered,
// so a later visit in the same session shows it again. A sent code opens the verification page
// (the service does); a refusal shows its snackbar and the page stays.
export class UpdatePasswordScreenState implements ScreenModel {
  readonly messages = new FieldMessages({ email: Validator.emailValidator });
  readonly commands = new PageCommands();
  private detach: (() => void) | null = null;

  open(): void {
    registry.put(new EmailController(), 'session');
    // Registers the countdown too.
    registry.put(new UpdatePasswordService(), 'session');
    this.detach = this.commands.attach();
  }

  close(): void {
    this.detach?.();
  }

  get email(): TextFieldController {
    return registry.find(EmailController).emailController;
  }

  /** "İrəli" and the field's action key: one code request at a time, nothing sent for an invalid address. */
  readonly nextButton = (): Promise<void> =>
    this.commands.run(async () => {
      const email = this.email.text;
      if (!this.messages.check({ email })) return;
      await registry.find(UpdatePasswordService).sendResetPasswordRequest(email);
    });
}
