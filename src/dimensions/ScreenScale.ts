import { action, makeObservable, observableRef } from 'mobx';

export const DESIGN_WIDTH = 411.42;
export const DESIGN_HEIGHT = 844.57;

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

// Sizes are written in units of the design canvas; the factors map them onto the window.
// The app root feeds the window size in, and observers re-render when it changes.
export class ScreenScale {
  window: WindowSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

  constructor() {
    makeObservable(this, { window: observableRef, setWindow: action });
  }

  setWindow(width: number, height: number): void {
    if (width === this.window.width && height === this.window.height) return;
    this.window = { width, height };
  }

  /** A horizontal length (also corner radii). */
  w(n: number): number {
    return (n * this.window.width) / DESIGN_WIDTH;
  }

  /** A vertical length. */
  h(n: number): number {
    return (n * this.window.height) / DESIGN_HEIGHT;
  }

  /** A font size; scaled by the width, with no minimum. */
  sp(n: number): number {
    return (n * this.window.width) / DESIGN_WIDTH;
  }
}

export const screenScale = new ScreenScale();
