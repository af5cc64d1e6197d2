import { appNavigator } from '../../navigation/AppNavigator';
import { PagesName } from '../../navigation/PagesName';

// Route "/successScreen": the recovery's end. It registers nothing.
export class SuccessfulChangedPasswordState {
  /** "Daxil ol": a new sign-in page in place of this one, above the one the recovery started from. */
  readonly loginButton = (): void => appNavigator.offNamed(PagesName.login);
}
