import { appNavigator } from '../navigation/AppNavigator';
import { PagesName } from '../navigation/PagesName';

export type AccountKind = 'player' | 'manager';

// Route "/checkUser": which kind of account to make. It registers nothing; each choice opens its
// form above this page, so going back returns here.
export class CheckUserOrManagerScreenState {
  readonly choose = (kind: AccountKind): void =>
    appNavigator.toNamed(kind === 'player' ? PagesName.register : PagesName.registerManager);
}
