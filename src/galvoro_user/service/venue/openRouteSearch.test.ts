/*
 * Checks the map address built from a venue's coordinates, and that opening it goes through the
 * platform's default link handler. The opening test installs its own links before each call,
 * because openRouteSearch reads them from the shared platform object when it runs.
 */
import { installPlatform } from '../../../platform/platform';
import { MemoryLinks } from '../../../platform/links/memory';
import { openRouteSearch, routeSearchUrl } from './openRouteSearch';

describe('the route search', () => {
  // The comma between the coordinates stays as it is, since encodeURI does not escape it.
  it.each([
    [{ latitude: 40.409264, longitude: 49.867092 }, 'https://www.google.com/maps/search/?api=1&query=40.409264,49.867092'],
    [{ latitude: -33.5, longitude: 151 }, 'https://www.google.com/maps/search/?api=1&query=-33.5,151'],
    [{ latitude: null, longitude: 49.8 }, 'https://www.google.com/maps/search/?api=1&query=0,49.8'],
  ])('for %j is %s', (venue, url) => {
    expect(routeSearchUrl(venue)).toBe(url);
  });

  it('opens with the default handler, and a failure to open is not looked at', async () => {
    const links = new MemoryLinks();
    installPlatform({ links });
    await openRouteSearch({ latitude: 40.4, longitude: 49.8 });
    expect(links.opened).toEqual([{ url: 'https://www.google.com/maps/search/?api=1&query=40.4,49.8', how: 'default' }]);

    // These links reject, so the promise below resolves only because openRouteSearch catches the
    // failure.
    installPlatform({ links: { openDefault: () => Promise.reject(new Error('no app')), openExternal: async () => undefined } });
    await expect(openRouteSearch({ latitude: 1, longitude: 2 })).resolves.toBeUndefined();
  });
});
