import { snackbarQueue } from '../src/helper/SnackbarQueue';
import { appNavigator } from '../src/navigation/AppNavigator';
import type { RouteName } from '../src/navigation/PagesName';
import { installPlatform } from '../src/platform/platform';
import { MemorySecureStorage } from '../src/platform/secureStorage/memory';
import { registry } from '../src/registry/Registry';
import { RecordingNavigator } from './RecordingNavigator';

/**
 * For component tests of a page that the schedule pushes: before each test a clean registry and
 * snackbar queue, manager 101 in the session and a recording navigator with the page on top.
 * Returns a reader of that test's navigator.
 */
export function setUpManagerPage(route: RouteName): () => RecordingNavigator {
  let navigator = new RecordingNavigator();
  beforeEach(() => {
    registry.reset();
    snackbarQueue.clear();
    installPlatform({ secureStorage: new MemorySecureStorage({ 'CacheManagerKey.userId': '101' }) });
    navigator = new RecordingNavigator();
    navigator.push(route);
    appNavigator.installNavigator(navigator);
  });
  afterEach(() => {
    appNavigator.uninstallNavigator(navigator);
    jest.restoreAllMocks();
  });
  return () => navigator;
}
