import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../registry/Controller';

// The pitch named in the manual reservation's pitch tile, and whether its list is open.
export class ManualPitchesController extends Controller {
  /** -1 when the venue has no pitches. */
  pitchId = 0;
  pitchName = '';
  pitchesOpen = false;

  constructor() {
    super();
    makeObservable(this, {
      pitchId: observable,
      pitchName: observable,
      pitchesOpen: observable,
      setPitchNameAndId: action,
      showPitches: action,
    });
  }

  setPitchNameAndId(name: string, id: number): void {
    this.pitchName = name;
    this.pitchId = id;
  }

  showPitches(): void {
    this.pitchesOpen = !this.pitchesOpen;
  }
}
