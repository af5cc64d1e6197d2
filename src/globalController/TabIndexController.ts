import { action, makeObservable, observable } from 'mobx';

// The selected tab of a fixed row of tabs; the tab bar and the page view both follow `index`.
export class TabIndexController {
  index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = TabIndexController.checked(initialIndex, length);
    makeObservable(this, { index: observable, setIndex: action });
  }

  setIndex(index: number): void {
    this.index = TabIndexController.checked(index, this.length);
  }

  private static checked(index: number, length: number): number {
    if (!Number.isInteger(index) || index < 0 || index >= length) {
      throw new RangeError(`Tab index ${index} is outside 0..${length - 1}`);
    }
    return index;
  }
}
