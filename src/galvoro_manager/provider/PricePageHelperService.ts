import { action, makeObservable, observable, observableShallow } from 'mobx';
import { TextFieldController } from '../../globalController/TextFieldController';
import { GetPitchPriceById } from '../../galvoro_user/service/price/GetPitchPriceById';
import { Controller } from '../../registry/Controller';
import { registry } from '../../registry/Registry';
import { sizeText } from '../manager_controller/VenuePitchesController';

// The price page's current week day and that day's per-hour price fields, in the cache's order;
// a price shows as 25.0 or 27.5.
// Needs the price cache registered before it.
export class PricePageHelperService extends Controller {
  readonly getPitchPriceById: GetPitchPriceById = registry.find(GetPitchPriceById);
  weekDay = 1;
  /** Owned here: every refill disposes the previous fields. */
  priceFields: TextFieldController[] = [];

  constructor() {
    super();
    makeObservable(this, {
      weekDay: observable,
      priceFields: observableShallow,
      setWeekDay: action,
      setPriceFieldByCurrentWeekDay: action,
    });
  }

  /** Does not refill the fields. */
  setWeekDay(dayId: number): void {
    this.weekDay = dayId;
  }

  /** The cell of the slot on the current day, the first in the cache's order; null when there is none. */
  getPitchPriceId(slotId: number): number | null {
    const cell = this.getPitchPriceById.prices.find((price) => price.weekDayId === this.weekDay && price.timeId === slotId);
    return cell?.pitchPriceId ?? null;
  }

  /** One field per cell of the current day, reading the cache as it is now. */
  setPriceFieldByCurrentWeekDay(): void {
    for (const field of this.priceFields) field.dispose();
    this.priceFields = this.getPitchPriceById.prices
      .filter((price) => price.weekDayId === this.weekDay)
      .map((price) => new TextFieldController(sizeText(price.price)));
  }
}
