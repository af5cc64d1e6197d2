import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';
import { screenOverlays } from './ScreenOverlays';

/** Draws the screens' open sheets and dialogs, the newest on top. */
export const ScreenOverlayHost = observer(function ScreenOverlayHost() {
  useEffect(() => screenOverlays.attachHost(), []);
  return screenOverlays.entries.map((entry) => (
    <Fragment key={entry.id}>{entry.content(() => screenOverlays.close(entry.id))}</Fragment>
  ));
});
