import type { WindowSize } from './ScreenScale';

// Screen-proportional sizes. Each value is worked out the first time it is read and kept
// from then on; a later change of the window does not change it.
export class ScreenDimensions {
  private readonly cache = new Map<string, number>();

  constructor(private readonly window: () => WindowSize) {}

  private once(name: string, compute: () => number): number {
    let value = this.cache.get(name);
    if (value === undefined) {
      value = compute();
      this.cache.set(name, value);
    }
    return value;
  }

  get screenWidth(): number {
    return this.once('screenWidth', () => this.window().width);
  }

  get screenHeight(): number {
    return this.once('screenHeight', () => this.window().height);
  }

  /** Left and right padding of pages and dialogs. */
  get screenPadding(): number {
    return this.once('screenPadding', () => this.screenWidth / 25.71);
  }

  get padding6(): number {
    return this.once('padding6', () => this.screenWidth / 66.04);
  }

  get bottomBarIconSize(): number {
    return this.once('bottomBarIconSize', () => this.screenWidth / 20.57);
  }

  get bottomBarLabelSize(): number {
    return this.once('bottomBarLabelSize', () => this.screenHeight / 60.32);
  }

  get radius20(): number {
    return this.once('radius20', () => this.screenHeight / 42.22);
  }

  /** Height of small photos. */
  get photoHeight(): number {
    return this.once('photoHeight', () => this.screenHeight / 11.11);
  }

  /** Space above page content. */
  get topPadding(): number {
    return this.once('topPadding', () => this.screenHeight / 28.15);
  }
}
