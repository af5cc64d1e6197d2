import { action, makeObservable, observable } from 'mobx';

// The blocking update dialog's state. It lives outside the navigation stack, so the start
// decision's navigation cannot remove it: once an update is required the app stays blocked.
export class RequiredUpdate {
  shown = false;
  message: string | null = null;

  constructor() {
    makeObservable(this, { shown: observable, message: observable, show: action });
  }

  show(message: string | null): void {
    this.shown = true;
    this.message = message;
  }
}

export const requiredUpdate = new RequiredUpdate();
