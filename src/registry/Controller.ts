import { action, makeObservable, observable } from 'mobx';

// Base for registered controllers: `update()` bumps a counter that a component built
// from the controller itself watches, so it re-renders only when asked to.
export abstract class Controller {
  updateCount = 0;

  constructor() {
    makeObservable(this, { updateCount: observable, update: action });
  }

  update(): void {
    this.updateCount += 1;
  }

  onInit?(): void;
  onClose?(): void;
}
