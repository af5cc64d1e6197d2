import { action } from 'mobx';
import { HostCount } from './HostCount';
import { tapShield } from './TapShield';

/** Something drawn above the pages that the navigation root owns. */
export interface RootOverlay {
  clear(): void;
  /** Closes what was opened by pages no longer on the stack. */
  keepPages?(pages: ReadonlySet<string>): void;
  /** The opening order of its topmost entry; null when nothing is open. */
  topmost?(): number | null;
  closeTopmost?(): void;
}

/**
 * How long an overlay lives: 'stack' ones (dialogs, sheets) belong to the pages below them
 * and close when the whole stack is replaced; 'root' ones (snackbars) outlive that.
 */
export type OverlayLifetime = 'stack' | 'root';

// What the navigation root owns above its pages. Replacing the whole stack (sign-in, sign-out,
// the start decision) closes the dialogs and sheets, so none of their buttons can act after
// the pages they were opened for are gone; so does popping the page that opened one. While the
// offline page shows there is no root: everything closes, and what is opened meanwhile is
// dropped rather than held for the next root.
// The required-update dialog is not owned here: it stays over any stack.
class RootOverlays {
  private readonly owned = new Map<RootOverlay, OverlayLifetime>();
  private readonly offlinePages = new HostCount();
  private openings = 0;
  private page: string | null = null;

  own(overlay: RootOverlay, lifetime: OverlayLifetime): void {
    this.owned.set(overlay, lifetime);
  }

  /** True while the offline page shows in place of the navigation root. */
  get offline(): boolean {
    return this.offlinePages.any;
  }

  /** The page shown now, which owns what opens next; null outside a navigation root. */
  get currentPage(): string | null {
    return this.page;
  }

  /** The next number of the opening order, shared by every overlay of the root. */
  nextOpening(): number {
    this.openings += 1;
    return this.openings;
  }

  stackReplaced = action((): void => {
    for (const [overlay, lifetime] of this.owned) if (lifetime === 'stack') overlay.clear();
  });

  /** The navigation root's pages changed: what the gone pages opened closes, and taps rest a moment. */
  pagesChanged = action((pages: readonly string[], top: string | null): void => {
    const kept = new Set(pages);
    for (const overlay of this.owned.keys()) overlay.keepPages?.(kept);
    if (top !== this.page && this.page !== null) tapShield.raise();
    this.page = top;
  });

  /** Closes the topmost dialog or sheet (the back action); false when none is open. */
  closeTopmost = action((): boolean => {
    let top: RootOverlay | null = null;
    let order = 0;
    for (const [overlay, lifetime] of this.owned) {
      const at = lifetime === 'stack' ? (overlay.topmost?.() ?? null) : null;
      if (at !== null && at > order) {
        top = overlay;
        order = at;
      }
    }
    top?.closeTopmost?.();
    return top !== null;
  });

  /** Called when the offline page shows; the returned handle is called when it goes. */
  showOffline = action((): (() => void) => {
    const leave = this.offlinePages.attach(() => undefined);
    for (const overlay of this.owned.keys()) overlay.clear();
    this.page = null;
    return leave;
  });
}

export const rootOverlays = new RootOverlays();
