/*
 * Gives the inherited id and text their city names; a null or undefined id or name leaves the
 * earlier choice as it was.
 */
import { IdTextChoice } from './IdTextChoice';

// The match form's city (an `AllCityModel`).
export class MatchCityController extends IdTextChoice {
  constructor() {
    super('Seçilməyib');
  }

  get city(): string {
    return this.chosenText;
  }

  get cityId(): number {
    return this.chosenId;
  }

  setIdAndName(id: number | null | undefined, name: string | null | undefined): void {
    this.choose(id, name);
  }
}
