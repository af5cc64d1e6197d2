import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../registry/Controller';

// The match form's hour interval (a `HourIntervalModel`); id 0 for none.
export class MatchHourController extends Controller {
  hour = '';
  id = 0;

  constructor() {
    super();
    makeObservable(this, { hour: observable, id: observable, setIdAndName: action, clear: action });
  }

  /** Changes nothing unless both are given. */
  setIdAndName(id: number | null | undefined, hour: string | null | undefined): void {
    if (id == null || hour == null) return;
    this.id = id;
    this.hour = hour;
  }

  clear(): void {
    this.hour = '';
    this.id = 0;
  }
}
