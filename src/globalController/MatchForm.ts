import { CreateGameModel } from '../galvoro_user/service/game/CreateGameModel';
import type { MyGameModel } from '../galvoro_user/service/game/MyGameModel';
import { UpdateGameModel } from '../galvoro_user/service/game/UpdateGameModel';
import type { AllCityModel } from '../galvoro_user/service/reference/AllCityModel';
import type { HourIntervalModel } from '../galvoro_user/service/reference/HourIntervalModel';
import type { PlayerVersusModel } from '../galvoro_user/service/reference/PlayerVersusModel';
import { registry } from '../registry/Registry';
import { GameCalendarController } from './GameCalendarController';
import { GameDescriptionController } from './GameDescriptionController';
import { MatchCityController } from './MatchCityController';
import { MatchHourController } from './MatchHourController';
import { PlayerCountController } from './PlayerCountController';
import { isoDay, isoDayTime } from '../helper/AzDate';

/** The option lists a game's ids are looked up in. */
export interface MatchOptions {
  readonly formats: readonly PlayerVersusModel[];
  readonly intervals: readonly HourIntervalModel[];
  readonly cities: readonly AllCityModel[];
}

type Choice = 'count' | 'hour' | 'city';

// The five shared controllers of the game form, which the create and own-game pages edit.
export class MatchForm {
  /** The choices filled from the game shown; what they hold now is the player's. */
  private readonly filled = new Set<Choice>();

  constructor(
    readonly calendar: GameCalendarController,
    readonly hour: MatchHourController,
    readonly count: PlayerCountController,
    readonly city: MatchCityController,
    readonly description: GameDescriptionController,
  ) {}

  /** Registers the controllers in the form's order; registered ones are kept with their values. */
  static registered(): MatchForm {
    return new MatchForm(
      registry.put(new GameCalendarController(), 'session'),
      registry.put(new MatchHourController(), 'session'),
      registry.put(new PlayerCountController(), 'session'),
      registry.put(new MatchCityController(), 'session'),
      registry.put(new GameDescriptionController(), 'session'),
    );
  }

  /** An empty form with `now`'s day chosen. */
  startEmpty(now: Date): void {
    this.calendar.convertToDateTime(isoDayTime(now));
    this.clearChoices();
  }

  /** The first missing choice's text, in the order they are checked; null when all are made. */
  missingChoice(): string | null {
    if (this.count.id === 0) return 'Oyunçu sayını seçin.';
    if (this.hour.id === 0) return 'Saatı seçin';
    if (this.city.cityId === 0) return 'Şəhəri seçin.';
    return null;
  }

  createRequest(): CreateGameModel {
    return CreateGameModel.of({
      matchDate: isoDay(this.calendar.selectedDay),
      timeId: this.hour.id,
      playerVersusId: this.count.id,
      userId: null,
      cityId: this.city.cityId,
      description: this.description.gameDescriptionTextController.text,
    });
  }

  /**
   * Shows `game` in the form. Nothing of an earlier game or of the create page stays: a field
   * whose id has no entry in its list yet stays empty, and `updateRequest` sends the game's id.
   * A game without a day shows today. Throws when the game's day is not a calendar day.
   */
  fillFrom(game: MyGameModel, options: MatchOptions, now: Date): void {
    this.clearChoices();
    this.filled.clear();
    if (game.matchDate != null) this.calendar.convertToDateTime(game.matchDate);
    else this.calendar.convertToDateTime(isoDay(now));
    this.description.setDescription(game.description ?? '');
    this.fillChoices(game, options);
  }

  /** Fills the choices not filled yet from lists that have arrived since; a choice filled once is the player's. */
  fillChoices(game: MyGameModel, options: MatchOptions): void {
    if (!this.filled.has('count') && this.count.id === 0) {
      const format = options.formats.find((f) => f.id != null && f.id === game.playerVersusId);
      this.count.setIdAndTitle(format?.id, format?.name);
      if (format) this.filled.add('count');
    }
    if (!this.filled.has('hour') && this.hour.id === 0) {
      const interval = options.intervals.find((h) => h.id != null && h.id === game.timeId);
      this.hour.setIdAndName(interval?.id, interval?.timeInterval);
      if (interval) this.filled.add('hour');
    }
    if (!this.filled.has('city') && this.city.cityId === 0) {
      const city = options.cities.find((c) => c.id != null && c.id === game.cityId);
      this.city.setIdAndName(city?.id, city?.name);
      if (city) this.filled.add('city');
    }
  }

  /**
   * The form's values for `game`, as the form shows them: a choice the player cleared sends 0.
   * Only a choice that could never be shown (its list lacks the game's entry) sends the game's own.
   */
  updateRequest(game: MyGameModel): UpdateGameModel {
    const chosen = (kind: Choice, id: number, own: number | null | undefined) => (id !== 0 || this.filled.has(kind) ? id : (own ?? 0));
    return UpdateGameModel.of({
      id: game.id,
      matchDate: this.calendar.orderDate === '' ? (game.matchDate ?? '') : this.calendar.orderDate,
      timeId: chosen('hour', this.hour.id, game.timeId),
      playerVersusId: chosen('count', this.count.id, game.playerVersusId),
      cityId: chosen('city', this.city.cityId, game.cityId),
      description: this.description.gameDescriptionTextController.text,
    });
  }

  private clearChoices(): void {
    this.count.clear();
    this.hour.clear();
    this.city.clear();
    this.description.clear();
  }
}
