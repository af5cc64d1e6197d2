import { action, makeObservable, observable } from 'mobx';
import { GetPitchPriceById } from '../../galvoro_user/service/price/GetPitchPriceById';
import { registry } from '../../registry/Registry';

// Writes a changed price into the price cache, provided to the whole tree by the app root.
// The cache is looked up on each change: it lives for the session, this for the run.
export class UpdateOnePitchProvider {
  get getPitchPriceById(): GetPitchPriceById {
    return registry.find(GetPitchPriceById);
  }

  /** Bumped on every change, so the per-hour list rebuilds. */
  version = 0;

  constructor() {
    makeObservable(this, { version: observable, updateNewPrice: action });
  }

  /** Sets the price of the first cell with that id; the price it had before, or undefined when no cell has the id. */
  updateNewPrice(pitchPriceId: number, price: number | null): { previous: number | null } | undefined {
    const prices = this.getPitchPriceById.prices;
    const at = prices.findIndex((cell) => cell.pitchPriceId === pitchPriceId);
    if (at < 0) return undefined;
    const previous = prices[at].price;
    // A new record in place, so readers of the list see the change.
    prices[at] = { ...prices[at], price };
    this.version += 1;
    return { previous };
  }
}
