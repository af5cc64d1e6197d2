/*
 * Runs startApp on an emptied registry with secure storage held in memory, and compares instances
 * by identity to show that the helper holds the very price service the registry returns.
 */
import { PricePageHelperService } from '../galvoro_manager/provider/PricePageHelperService';
import { GetPitchPriceById } from '../galvoro_user/service/price/GetPitchPriceById';
import { installPlatform } from '../platform/platform';
import { MemorySecureStorage } from '../platform/secureStorage/memory';
import { registry } from '../registry/Registry';
import { startApp } from './afterSplash';

beforeEach(() => {
  registry.reset();
  installPlatform({ secureStorage: new MemorySecureStorage() });
});

describe('startApp', () => {
  it('registers the price service, then the helper that looks it up', () => {
    startApp();
    const helper = registry.find(PricePageHelperService);
    expect(helper.getPitchPriceById).toBe(registry.find(GetPitchPriceById));
    expect(helper.weekDay).toBe(1);
  });

  it('keeps an earlier registration of the price service', () => {
    // The registry keeps this first instance when startApp puts a second one, so the helper's
    // constructor finds this one.
    const earlier = registry.put(new GetPitchPriceById(), 'session');
    startApp();
    expect(registry.find(GetPitchPriceById)).toBe(earlier);
    expect(registry.find(PricePageHelperService).getPitchPriceById).toBe(earlier);
  });
});
