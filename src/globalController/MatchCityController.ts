import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../registry/Controller';

const NO_CITY = 'Seçilməyib';

// The match form's city (an `AllCityModel`); id 0 for none.
export class MatchCityController extends Controller {
  city = NO_CITY;
  cityId = 0;

  constructor() {
    super();
    makeObservable(this, { city: observable, cityId: observable, setIdAndName: action, clear: action });
  }

  /** Changes nothing unless both are given. */
  setIdAndName(id: number | null | undefined, name: string | null | undefined): void {
    if (id == null || name == null) return;
    this.city = name;
    this.cityId = id;
  }

  clear(): void {
    this.city = NO_CITY;
    this.cityId = 0;
  }
}
