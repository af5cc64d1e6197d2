import { registerRootComponent } from 'expo';
import { AppShell, runAppShell } from './src/AppShell';
import { main } from './src/main';
import { installAppPlatform } from './src/platform/install';

installAppPlatform();
// React Native needs the root component at once; it renders nothing until `main` has finished.
registerRootComponent(AppShell);
// A failing step leaves no screen; there is nothing further to do with the error.
main(runAppShell).catch(() => undefined);
