import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Dimensions } from 'react-native';
import { screenScale } from './dimensions/ScreenScale';
import { internetController } from './globalController/InternetService';
import { MyApp } from './MyApp';
import { loadAppFonts } from './platform/fonts/loadAppFonts';

const shown = observable.box(false);

/** The entry routine's last step: reads the connection, loads the fonts, then shows the app root. */
export async function runAppShell(): Promise<void> {
  // Read before the app root is first drawn, so that where the reading comes at once (the
  // browser) an online start shows the splash first, not the offline page for a moment.
  internetController();
  await loadAppFonts();
  const { width, height } = Dimensions.get('window');
  screenScale.setWindow(width, height);
  runInAction(() => shown.set(true));
}

/** The registered root component: nothing until the entry routine has run its steps. */
export const AppShell = observer(function AppShell() {
  return shown.get() ? <MyApp /> : null;
});
