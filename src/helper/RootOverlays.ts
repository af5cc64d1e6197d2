import { action } from 'mobx';
import { HostCount } from './HostCount';

/** Something drawn above the pages that the navigation root owns. */
export interface RootOverlay {
  clear(): void;
}

/**
 * How long an overlay lives: 'stack' ones (dialogs, sheets) belong to the pages below them
 * and close when the whole stack is replaced; 'root' ones (snackbars) outlive that.
 */
export type OverlayLifetime = 'stack' | 'root';

// What the navigation root owns above its pages. Replacing the whole stack (sign-in, sign-out,
// the start decision) closes the dialogs and sheets, so none of their buttons can act after
// the pages they were opened for are gone. While the offline page shows there is no root:
// everything closes, and what is opened meanwhile is dropped rather than held for the next root.
// The required-update dialog is not owned here: it stays over any stack.
class RootOverlays {
  private readonly owned = new Map<RootOverlay, OverlayLifetime>();
  private readonly offlinePages = new HostCount();

  own(overlay: RootOverlay, lifetime: OverlayLifetime): void {
    this.owned.set(overlay, lifetime);
  }

  /** True while the offline page shows in place of the navigation root. */
  get offline(): boolean {
    return this.offlinePages.any;
  }

  stackReplaced = action((): void => {
    for (const [overlay, lifetime] of this.owned) if (lifetime === 'stack') overlay.clear();
  });

  /** Called when the offline page shows; the returned handle is called when it goes. */
  showOffline = action((): (() => void) => {
    const leave = this.offlinePages.attach(() => undefined);
    for (const overlay of this.owned.keys()) overlay.clear();
    return leave;
  });
}

export const rootOverlays = new RootOverlays();
