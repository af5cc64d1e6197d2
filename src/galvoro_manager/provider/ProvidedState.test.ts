/*
 * Checks how the app-wide state holders are made and how the pitch holder finds the price cache.
 * The holders outlive a session while the cache does not, so the second test ends one session and
 * starts another around the same holder.
 */
import { GetPitchPriceById } from '../../galvoro_user/service/price/GetPitchPriceById';
import { GetPitchPriceByIdModel } from '../../galvoro_user/service/price/GetPitchPriceByIdModel';
import { registry } from '../../registry/Registry';
import { ProvidedState } from './ProvidedState';

describe('ProvidedState', () => {
  beforeEach(() => registry.reset());

  it('makes each holder on its first read, not before, and keeps it', () => {
    // Created while the registry is still empty; the cache put after it is the one the pitch
    // holder finds.
    const state = new ProvidedState();
    const service = registry.put(new GetPitchPriceById(), 'session');
    const pitch = state.updateOnePitchProvider;
    expect(pitch.getPitchPriceById).toBe(service);
    expect(state.updateOnePitchProvider).toBe(pitch);
    expect(state.venueImageProvider).toBe(state.venueImageProvider);
    expect(state.updatePriceHourIntervalProvider).toBe(state.updatePriceHourIntervalProvider);
  });

  it("the pitch holder writes into the price cache of the session signed in now, not an earlier one's", () => {
    const pitch = new ProvidedState().updateOnePitchProvider;
    const cell = GetPitchPriceByIdModel.of({ timeId: 1, weekDayId: 1, price: 50, time: '08:00-09:00', pitchPriceId: 7 });
    const first = registry.put(new GetPitchPriceById(), 'session');
    first.prices = [cell];
    registry.endSession();
    // With the session ended there is no cache to find, and the error names the missing class.
    expect(() => pitch.updateNewPrice(7, 30)).toThrow('GetPitchPriceById');

    const next = registry.put(new GetPitchPriceById(), 'session');
    // The same cell id at 60 instead of 50: a previous price of 60 proves that the new cache was
    // written, and the old one must still hold 50.
    next.prices = [{ ...cell, price: 60 }];
    expect(pitch.updateNewPrice(7, 30)).toEqual({ previous: 60 });
    expect(first.prices).toEqual([cell]);
  });
});
