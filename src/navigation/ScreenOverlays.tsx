import type { ReactNode } from 'react';
import { OverlayStack } from '../helper/OverlayStack';

/** Draws one overlay; `close` takes it off again (its own buttons, the back action). */
export type ScreenOverlay = (close: () => void) => ReactNode;

// The bottom sheets, pickers and dialogs of the screens, drawn by the navigation root above its
// pages. A screen opens one with
//   screenOverlays.open((close) => <VenueFilterSheet onApply={apply} onClose={close} />);
// (the function returns an element and calls no hooks itself). It closes through `close`, and
// by itself when the stack is replaced or the app goes offline, so none of its buttons can act
// for a page that is gone. Confirmations open through `Dialogs` and follow the same rule.
export const screenOverlays = new OverlayStack<ScreenOverlay>();
