import { registerRootComponent } from 'expo';
import { AppShell, runAppShell } from './src/AppShell';
import { backgroundMessageHandler, main } from './src/main';
import { installAppPlatform } from './src/platform/install';
import { platform } from './src/platform/platform';

installAppPlatform();
// A message that arrives while the app is not running starts this bundle without a screen,
// where `main` stops at its first screen-bound step; the handler must be known before that.
platform.messaging.setBackgroundMessageHandler(backgroundMessageHandler);
// React Native needs the root component at once; it renders nothing until `main` has finished.
registerRootComponent(AppShell);
// A failing step leaves no screen; there is nothing further to do with the error.
main(runAppShell).catch(() => undefined);
