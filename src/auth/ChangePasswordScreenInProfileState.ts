import { session } from '../core/Session';
import { ChangePasswordModel } from '../galvoro_user/service/account/ChangePasswordModel';
import { ChangePasswordService } from '../galvoro_user/service/account/ChangePasswordService';
import { TextFieldController } from '../globalController/TextFieldController';
import { PageCommands } from '../helper/PageCommands';
import { Validator } from '../helper/Validator';
import { appNavigator } from '../navigation/AppNavigator';
import { PagesName } from '../navigation/PagesName';
import { registry } from '../registry/Registry';
import type { ScreenModel } from '../registry/useScreenModel';
import { FieldMessages } from './FieldMessages';
import { FormRules } from './FormRules';

// Route "/changePassword": a signed-in player's new password. The page closes when the change
// returns, whether the backend took it or refused it (its snackbar tells which).
export class ChangePasswordScreenInProfileState implements ScreenModel {
  readonly texts = {
    oldPassword: new TextFieldController(),
    newPassword: new TextFieldController(),
    repeatPassword: new TextFieldController(),
  };
  readonly messages = new FieldMessages({
    oldPassword: Validator.passwordValidator,
    newPassword: Validator.passwordValidator,
    repeatPassword: (text) => Validator.repeatPasswordValidator(text, this.texts.newPassword.text, this.texts.repeatPassword.text),
  });
  readonly commands = new PageCommands();
  private detach: (() => void) | null = null;

  open(): void {
    registry.put(new ChangePasswordService(), 'session');
    this.detach = this.commands.attach();
  }

  close(): void {
    this.detach?.();
  }

  /** "Şifrəmi yenilə" and the last field's action key: one change at a time, nothing sent for an invalid form. */
  readonly changePasswordButton = (): Promise<void> => {
    let sent = false;
    return this.commands.run(
      async () => {
        const values = FormRules.values(this.texts);
        if (!this.messages.check(values)) return;
        const userId = (await session.userId()) ?? '';
        await registry.find(ChangePasswordService).changePassword(
          ChangePasswordModel.of({ userId, oldPassword: values.oldPassword, newPassword: values.newPassword }),
        );
        sent = true;
      },
      () => {
        // Straight off the stack: the back action would first take the snackbar just shown.
        const navigator = appNavigator.installed();
        if (sent && navigator?.currentRoute() === PagesName.changePassword) navigator.back();
      },
    );
  };
}
