import { RegisterRequestModel } from '../galvoro_user/service/account/RegisterRequestModel';
import { RegisterService } from '../galvoro_user/service/account/RegisterService';
import { TextFieldController } from '../globalController/TextFieldController';
import { BirthDate, type CalendarDay } from '../helper/BirthDate';
import { PageCommands } from '../helper/PageCommands';
import { registry } from '../registry/Registry';
import type { ScreenModel } from '../registry/useScreenModel';
import { AccountRules } from './AccountRules';
import { FieldMessages } from './FieldMessages';
import { FormRules } from './FormRules';

// Route "/register": a new player's account. The birth date is optional and only the wheel
// writes it. A success signs the player in and replaces the stack with the player's bar (the
// service does); a failure shows the service's snackbar and keeps every text.
export class RegistrationScreenState implements ScreenModel {
  readonly texts = {
    name: new TextFieldController(),
    surname: new TextFieldController(),
    phoneNumber: new TextFieldController(),
    email: new TextFieldController(),
    password: new TextFieldController(),
  };
  /** Empty until the wheel is turned; an empty one is sent as no birth date. */
  readonly birthDate = new TextFieldController();
  readonly messages = new FieldMessages(AccountRules.person);
  readonly commands = new PageCommands();
  private detach: (() => void) | null = null;

  open(): void {
    registry.put(new RegisterService(), 'session');
    this.detach = this.commands.attach();
  }

  close(): void {
    this.detach?.();
  }

  /** Each movement of the wheel, at once. */
  readonly chooseBirthDate = (day: CalendarDay): void => this.birthDate.setText(BirthDate.text(day));

  /** "Qeydiyyat" and the password's action key: one registration at a time, nothing sent for an invalid form. */
  readonly submit = (): Promise<void> =>
    this.commands.run(async () => {
      const values = FormRules.values(this.texts);
      if (!this.messages.check(values)) return;
      await registry.find(RegisterService).registerUser(RegisterRequestModel.of({ ...values, birthDate: this.birthDate.text }));
    });
}
