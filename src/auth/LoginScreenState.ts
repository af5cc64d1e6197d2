import { CacheManager } from '../core/CacheManager';
import { startWithoutWaiting } from '../core/startWithoutWaiting';
import { LoginRequestModel } from '../galvoro_user/service/account/LoginRequestModel';
import { LoginService } from '../galvoro_user/service/account/LoginService';
import { TextFieldController } from '../globalController/TextFieldController';
import { PageCommands } from '../helper/PageCommands';
import { appNavigator } from '../navigation/AppNavigator';
import { PagesName } from '../navigation/PagesName';
import { platform } from '../platform/platform';
import { registry } from '../registry/Registry';
import type { ScreenModel } from '../registry/useScreenModel';
import { AccountRules } from './AccountRules';
import { FieldMessages } from './FieldMessages';
import { FormRules } from './FormRules';

// Kept as the device's push token in the session, so sign-out can have the backend forget it.
async function storeDevicePushToken(): Promise<void> {
  try {
    await new CacheManager().saveFcmToken(await platform.messaging.getToken());
  } catch {
    // Not reported; a bottom bar stores it again.
  }
}

// Route "/login": sign-in by e-mail address or phone number. A success replaces the whole stack
// with the role's bottom bar (the service does); a failure shows the service's snackbar and
// keeps the texts. Every arrival is a new model, with empty fields.
export class LoginScreenState implements ScreenModel {
  readonly texts = { login: new TextFieldController(), password: new TextFieldController() };
  readonly messages = new FieldMessages({ login: AccountRules.login, password: AccountRules.password });
  readonly commands = new PageCommands();
  private detach: (() => void) | null = null;

  open(): void {
    registry.put(new LoginService(), 'session');
    this.detach = this.commands.attach();
    startWithoutWaiting(storeDevicePushToken());
  }

  close(): void {
    this.detach?.();
  }

  /** "Daxil ol" and the password's action key: one sign-in at a time, nothing sent for an invalid form. */
  readonly submit = (): Promise<void> =>
    this.commands.run(async () => {
      const values = FormRules.values(this.texts);
      if (!this.messages.check(values)) return;
      await registry.find(LoginService).fetchLogin(LoginRequestModel.of(values));
    });

  readonly forgotPassword = (): void => appNavigator.toNamed(PagesName.updatePassword);

  readonly register = (): void => appNavigator.toNamed(PagesName.checkUser);
}
