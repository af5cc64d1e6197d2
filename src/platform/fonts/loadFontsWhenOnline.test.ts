/*
 * Tests the retry rules of loadFontsWhenOnline with a fake device in place of the browser. The
 * device records every fetch and every face loaded, and tells its listeners when the link returns.
 * The tests read those records to see which faces were asked for again and whether the loader has
 * stopped listening.
 */
import { loadFontsWhenOnline, type FontEnvironment } from './loadFontsWhenOnline';
import { settle } from '../../../test/settle';

const files = { Manrope: '/fonts/Manrope.1.woff2', Poppins: '/fonts/Poppins.2.woff2' };

// A device whose link can be switched off and on; a face loads only while it is online.
class FakeDevice implements FontEnvironment {
  online = true;
  loaded: string[] = [];
  fetches: string[] = [];
  /** Faces whose next fetch breaks off even online. */
  broken = new Set<string>();
  listeners = new Set<() => void>();

  async loadFace(family: string, url: string): Promise<void> {
    this.fetches.push(url);
    // The outcome is fixed when the fetch starts, so a link that returns meanwhile does not rescue
    // it. Set.delete answers true only if the family was there, so a broken face fails once and
    // loads on its next online fetch. While offline the delete is not reached and the mark stays.
    const fails = !this.online || this.broken.delete(family);
    // Fails or succeeds a step later, as a real fetch would, which leaves room for events during a
    // round.
    await Promise.resolve();
    if (fails) throw new Error('fetch failed');
    this.loaded.push(family);
  }

  onOnline(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  comeOnline(): void {
    this.online = true;
    for (const listener of [...this.listeners]) listener();
  }
}

describe('loadFontsWhenOnline', () => {
  it('loads every face and then stops listening', async () => {
    const device = new FakeDevice();
    await loadFontsWhenOnline(files, device);
    expect(device.loaded.sort()).toEqual(['Manrope', 'Poppins']);
    expect(device.listeners.size).toBe(0);
  });

  it('settles while offline, and loads the faces when the device is back online', async () => {
    const device = new FakeDevice();
    device.online = false;
    await expect(loadFontsWhenOnline(files, device)).resolves.toBeUndefined();
    expect(device.loaded).toEqual([]);

    device.comeOnline();
    // The listener starts its round without handing back a promise, so the test has to let the
    // pending work run out.
    await settle();
    expect(device.loaded.sort()).toEqual(['Manrope', 'Poppins']);
    expect(device.listeners.size).toBe(0);
  });

  it('fetches again only the faces that failed', async () => {
    const device = new FakeDevice();
    device.broken.add('Poppins');
    await loadFontsWhenOnline(files, device);
    expect(device.loaded).toEqual(['Manrope']);

    device.comeOnline();
    await settle();
    expect(device.loaded).toEqual(['Manrope', 'Poppins']);
    // Three fetches: two in the first round, then Poppins alone, as Manrope had already loaded.
    expect(device.fetches).toEqual(['/fonts/Manrope.1.woff2', '/fonts/Poppins.2.woff2', '/fonts/Poppins.2.woff2']);
  });

  it('tries again when the device comes back online while its fetches are failing', async () => {
    const device = new FakeDevice();
    device.online = false;
    const first = loadFontsWhenOnline(files, device);
    // Both fetches have already started offline and will fail. The event arrives during their
    // round, so it must be remembered and not lost.
    device.comeOnline();
    await first;
    await settle();
    expect(device.loaded.sort()).toEqual(['Manrope', 'Poppins']);
    // Two failed fetches in the first round and two in the round that follows it.
    expect(device.fetches).toHaveLength(4);
  });
});
