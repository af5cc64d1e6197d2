import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../registry/Controller';

// The pitch whose prices the price page shows; "" and 0 while none is chosen.
export class PitchNameController extends Controller {
  pitchName = '';
  pitchId = 0;

  constructor() {
    super();
    makeObservable(this, { pitchName: observable, pitchId: observable, setPitchNameAndId: action });
  }

  setPitchNameAndId(id: number, name: string): void {
    this.pitchId = id;
    this.pitchName = name;
  }
}
