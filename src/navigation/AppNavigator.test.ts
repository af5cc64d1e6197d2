/*
 * Pins two rules of the shared `appNavigator`: `back` spends itself on snackbars before it touches
 * a page, and only the navigator installed now can be uninstalled. The holder and `snackbarQueue`
 * outlive a single test, so `beforeEach` empties the queue and installs a fresh
 * `RecordingNavigator`, whose routes the tests read.
 */
import { HelperFunction } from '../helper/HelperFunction';
import { snackbarQueue } from '../helper/SnackbarQueue';
import { RecordingNavigator } from '../../test/RecordingNavigator';
import { appNavigator } from './AppNavigator';

describe('appNavigator', () => {
  let navigator: RecordingNavigator;
  beforeEach(() => {
    snackbarQueue.clear();
    navigator = new RecordingNavigator();
    appNavigator.installNavigator(navigator);
    appNavigator.toNamed('/notification');
  });

  it('back first closes every shown or waiting snackbar, one per press, then the page', () => {
    new HelperFunction().showErrorSnackBar('Birinci');
    new HelperFunction().showSuccessSnackBar('İkinci', 3);
    appNavigator.back();
    expect(navigator.routes()).toEqual(['/', '/notification']);
    appNavigator.back();
    expect(navigator.routes()).toEqual(['/', '/notification']);
    expect(snackbarQueue.isEmpty).toBe(true);
    appNavigator.back();
    expect(navigator.routes()).toEqual(['/']);
  });

  it('keeps a newer navigator when an older one is uninstalled', () => {
    const newer = new RecordingNavigator();
    appNavigator.installNavigator(newer);
    appNavigator.uninstallNavigator(navigator);
    appNavigator.toNamed('/login');
    expect(newer.routes()).toEqual(['/', '/login']);
    appNavigator.uninstallNavigator(newer);
    // Nothing is installed by now, so this call reaches no stack and `currentRoute` falls back to
    // null.
    appNavigator.toNamed('/map');
    expect(appNavigator.currentRoute()).toBeNull();
  });
});
