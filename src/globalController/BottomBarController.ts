import { Controller } from '../registry/Controller';

/** Reaches the player's tab bar that carries it: runs the bar's own tab selection. */
export class NavigationBarKey {
  // The tap handlers of the open bars, the newest last.
  private readonly bars: ((index: number) => void)[] = [];

  /** The bar attaches its tap handler; the returned handle detaches it again. */
  attach(selectTab: (index: number) => void): () => void {
    const bar = (index: number) => selectTab(index);
    this.bars.push(bar);
    return () => {
      const at = this.bars.indexOf(bar);
      if (at >= 0) this.bars.splice(at, 1);
    };
  }

  /** Exactly as if the user tapped the tab on the newest open bar; nothing while none is open. */
  select(index: number): void {
    this.bars[this.bars.length - 1]?.(index);
  }
}

// Lets a screen inside the player's bar switch its tab (after a reservation, to "Rezerv").
// With two player bars open, the key reaches the newer one; once it closes, the older one again.
export class BottomBarController extends Controller {
  readonly navigationBarKey = new NavigationBarKey();
}
