import { ForgotPasswordService } from '../../galvoro_user/service/account/ForgotPasswordService';
import { ForgotRequestModel } from '../../galvoro_user/service/account/ForgotRequestModel';
import { EmailController } from '../../globalController/EmailController';
import { TextFieldController } from '../../globalController/TextFieldController';
import { PageCommands } from '../../helper/PageCommands';
import { Validator } from '../../helper/Validator';
import { registry } from '../../registry/Registry';
import type { ScreenModel } from '../../registry/useScreenModel';
import { FieldMessages } from '../FieldMessages';

// Route "/newPasswordScreen": the new password, twice. It is sent with the address and the code
// the backend confirmed on the page before; a success opens the success page (the service does).
export class NewPasswordScreenState implements ScreenModel {
  readonly texts = { newPassword: new TextFieldController(), repeatPassword: new TextFieldController() };
  readonly messages = new FieldMessages({
    newPassword: Validator.passwordValidator,
    repeatPassword: (text) => Validator.repeatPasswordValidator(text, this.texts.newPassword.text, this.texts.repeatPassword.text),
  });
  readonly commands = new PageCommands();
  private detach: (() => void) | null = null;

  open(): void {
    registry.put(new ForgotPasswordService(), 'session');
    this.detach = this.commands.attach();
  }

  close(): void {
    this.detach?.();
  }

  /** "Şifrəmi yenilə" and the second field's action key: one renewal at a time, nothing sent for an invalid form. */
  readonly changePasswordButton = (): Promise<void> =>
    this.commands.run(async () => {
      const newPassword = this.texts.newPassword.text;
      const repeatPassword = this.texts.repeatPassword.text;
      if (!this.messages.check({ newPassword, repeatPassword })) return;
      const recovery = registry.find(EmailController);
      await registry.find(ForgotPasswordService).requestForgotPassword(
        ForgotRequestModel.of({ email: recovery.emailController.text, newPassword: repeatPassword, otp: recovery.verifiedCode }),
      );
    });
}
