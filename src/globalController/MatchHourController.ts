/*
 * Gives the inherited id and text their hour names; `clear` and the rule that both values must be
 * given come from `IdTextChoice`.
 */
import { IdTextChoice } from './IdTextChoice';

// The match form's hour interval (a `HourIntervalModel`).
export class MatchHourController extends IdTextChoice {
  constructor() {
    super('');
  }

  get hour(): string {
    return this.chosenText;
  }

  get id(): number {
    return this.chosenId;
  }

  setIdAndName(id: number | null | undefined, hour: string | null | undefined): void {
    this.choose(id, hour);
  }
}
