import { appNavigator } from '../../navigation/AppNavigator';
import { RecordingNavigator } from '../../../test/RecordingNavigator';
import { SuccessfulChangedPasswordState } from './SuccessfulChangedPasswordState';

describe('SuccessfulChangedPasswordState', () => {
  it('"Daxil ol" puts a new sign-in page in place of the success page, above the one the recovery started from; a second tap adds none', () => {
    const navigator = new RecordingNavigator('/login');
    navigator.push('/successScreen');
    appNavigator.installNavigator(navigator);
    const model = new SuccessfulChangedPasswordState();

    model.loginButton();
    model.loginButton();

    expect(navigator.routes()).toEqual(['/login', '/login']);
  });
});
