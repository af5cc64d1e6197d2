import { GetPitchPriceById } from '../../galvoro_user/service/price/GetPitchPriceById';
import { registry } from '../../registry/Registry';
import { ProvidedState } from './ProvidedState';

describe('ProvidedState', () => {
  beforeEach(() => registry.reset());

  it('makes each holder on its first read, not before, and keeps it', () => {
    const state = new ProvidedState();
    // The pitch holder looks the price service up when it is made; made early, it would fail here.
    const service = registry.put(new GetPitchPriceById(), 'session');
    const pitch = state.updateOnePitchProvider;
    expect(pitch.getPitchPriceById).toBe(service);
    expect(state.updateOnePitchProvider).toBe(pitch);
    expect(state.venueImageProvider).toBe(state.venueImageProvider);
    expect(state.updatePriceHourIntervalProvider).toBe(state.updatePriceHourIntervalProvider);
  });

  it('reading the pitch holder without the price service fails naming it', () => {
    expect(() => new ProvidedState().updateOnePitchProvider).toThrow('GetPitchPriceById');
  });
});
