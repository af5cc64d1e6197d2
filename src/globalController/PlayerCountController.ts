import { IdTextChoice } from './IdTextChoice';

// The match form's format in players per side (a `PlayerVersusModel`).
export class PlayerCountController extends IdTextChoice {
  constructor() {
    super('Oyunçu sayı');
  }

  get title(): string {
    return this.chosenText;
  }

  get id(): number {
    return this.chosenId;
  }

  setIdAndTitle(id: number | null | undefined, title: string | null | undefined): void {
    this.choose(id, title);
  }
}
