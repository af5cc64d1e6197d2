import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../registry/Controller';

// Position of the pitch shown on a venue's pitches tab, in the loaded venue's pitch list.
export class SelectedPitch extends Controller {
  index = 0;

  constructor() {
    super();
    makeObservable(this, {
      index: observable,
      leftButton: action,
      rightButton: action,
      resetIndex: action,
      clampTo: action,
    });
  }

  leftButton(): void {
    if (this.index <= 0) return;
    this.index -= 1;
    this.update();
  }

  /** `count` is the number of pitches of the venue on screen. */
  rightButton(count: number): void {
    if (this.index >= count - 1) return;
    this.index += 1;
    this.update();
  }

  /** Called when another venue is loaded, so the index never points past its pitches. */
  resetIndex(): void {
    if (this.index === 0) return;
    this.index = 0;
    this.update();
  }

  /** Keeps the index on one of `count` pitches: the last one when it points past them. */
  clampTo(count: number): void {
    const last = Math.max(count - 1, 0);
    if (this.index <= last) return;
    this.index = last;
    this.update();
  }
}
