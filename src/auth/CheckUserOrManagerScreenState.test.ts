/*
 * Checks that choosing an account kind pushes the right form on top of the choice page, using a
 * recording navigator in place of the app's.
 */
import { appNavigator } from '../navigation/AppNavigator';
import { RecordingNavigator } from '../../test/RecordingNavigator';
import { CheckUserOrManagerScreenState, type AccountKind } from './CheckUserOrManagerScreenState';

describe('CheckUserOrManagerScreenState', () => {
  it.each<[AccountKind, string]>([
    ['player', '/register'],
    ['manager', '/registerManager'],
  ])("the %s's choice opens its form above the choice, so back returns to it", (kind, form) => {
    const navigator = new RecordingNavigator('/login');
    navigator.toNamed('/checkUser');
    appNavigator.installNavigator(navigator);

    new CheckUserOrManagerScreenState().choose(kind);

    // The whole stack is compared, since replacing the choice page would show the same form but
    // break going back.
    expect(navigator.routes()).toEqual(['/login', '/checkUser', form]);
    navigator.back();
    expect(navigator.currentRoute()).toBe('/checkUser');
  });
});
