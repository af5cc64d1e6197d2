import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { Platform } from 'react-native';
import { UpdateDialogHost } from '../appVersion/UpdateDialogHost';
import { SplashScreen } from '../galvoro_user/screens/SplashScreen';
import { appCode } from './appCode';
import { PageLandmark } from './PageLandmark';
import { documentTitle, pageTitles } from './PageTitles';
import { PagesName } from './PagesName';
import { StartModel } from './StartModel';

/**
 * What the open gate shows: the splash of the route "/" until its start decision has chosen a
 * page and the app's code has arrived, then the page stack at that page. The required-update
 * dialog stays above both, so no navigation removes it.
 */
export const AppStart = observer(function AppStart() {
  const [start] = useState(() => new StartModel(appCode));
  // Installed in the layout pass, before the splash starts its decision.
  useLayoutEffect(() => {
    start.open();
    // The browser tab names the splash as the page stack would (after going offline it still
    // named the page shown before).
    if (Platform.OS === 'web') document.title = documentTitle(pageTitles[PagesName.splash]);
    return () => start.close();
  }, [start]);
  const Root = start.code?.AppRoot;
  return (
    <>
      {Root && start.firstRoute !== null ? (
        <Root firstRoute={start.firstRoute} />
      ) : (
        <PageLandmark>
          <SplashScreen />
        </PageLandmark>
      )}
      <UpdateDialogHost />
    </>
  );
});
