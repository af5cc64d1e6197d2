import { RegisterTextControllers } from '../galvoro_manager/manager_controller/RegisterTextControllers';
import { RegisterManagerModel } from '../galvoro_manager/service/account/RegisterManagerModel';
import { RegisterManagerService } from '../galvoro_manager/service/account/RegisterManagerService';
import { PageCommands } from '../helper/PageCommands';
import { appNavigator } from '../navigation/AppNavigator';
import { PagesName } from '../navigation/PagesName';
import { registry } from '../registry/Registry';
import type { ScreenModel } from '../registry/useScreenModel';
import { AccountRules } from './AccountRules';
import { FieldMessages } from './FieldMessages';

// Route "/registerManager": a venue owner applies to become a venue manager. The application
// makes no account: after a success the applicant is thanked and sent back to sign-in; after a
// failure the form stays as it was, with the service's error shown.
export class RegistrationManagerState implements ScreenModel {
  readonly messages = new FieldMessages({
    ...AccountRules.person,
    venueName: AccountRules.venueName,
    socialLink: AccountRules.socialLink,
  });
  readonly commands = new PageCommands();
  private detach: (() => void) | null = null;

  /** `showRegisterDialog` shows the thanks; its "Bağla" calls the `leave` it is given. */
  constructor(private readonly showRegisterDialog: (leave: () => void) => void) {}

  open(): void {
    registry.put(new RegisterManagerService(), 'session');
    // The texts outlive the page; every visit starts with empty fields.
    registry.put(new RegisterTextControllers(), 'session').resetControllers();
    this.detach = this.commands.attach();
  }

  close(): void {
    this.detach?.();
  }

  get texts(): RegisterTextControllers {
    return registry.find(RegisterTextControllers);
  }

  get isLoading(): boolean {
    return registry.find(RegisterManagerService).isLoading;
  }

  /** "Müraciət et" and the last field's action key: one application at a time, nothing sent for an invalid form. */
  readonly registerButton = (): Promise<void> => {
    let applied = false;
    return this.commands.run(
      async () => {
        const { texts } = this;
        const values = {
          name: texts.nameController.text,
          surname: texts.surnameController.text,
          phoneNumber: texts.phoneController.text,
          email: texts.emailController.text,
          password: texts.passwordController.text,
          venueName: texts.venueNameController.text,
          socialLink: texts.socialLinkController.text,
        };
        if (!this.messages.check(values)) return;
        applied = (await registry.find(RegisterManagerService).applyForRegister(RegisterManagerModel.of(values))).ok;
      },
      () => {
        if (applied) this.showRegisterDialog(this.leaveToSignIn);
      },
    );
  };

  /** The thanks' "Bağla": a single sign-in page, with nothing below it. */
  readonly leaveToSignIn = (): void => appNavigator.offAllNamed(PagesName.login);
}
