/*
 * Checks that a venue's detail screen opens only after its load succeeded and the user is still
 * where the load began. The cases register a VenueByIdService, which openVenueDetail looks up in
 * the registry, then compare its result with the navigator's recorded calls. The cases of leaving
 * the page or ending the session act while the load is under way.
 */
import { registry } from '../../../registry/Registry';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { useTestBackend } from '../../../../test/logicSetup';
import { openVenueDetail } from './openVenueDetail';
import { VenueByIdService } from './VenueByIdService';

const backend = useTestBackend();

describe('openVenueDetail', () => {
  it.each([
    ["the player's detail by default", undefined, '/stadiumDetail'],
    ["the manager's read-only detail", '/stadiumDetailManager', '/stadiumDetailManager'],
  ] as const)('loads the venue, then opens %s', async (_name, route, opened) => {
    await backend.signIn(1);
    const service = registry.put(new VenueByIdService(), 'session');

    expect(await openVenueDetail(3, route)).toBe(true);
    expect(service.venue.name).toBe('Xətai Futbol Parkı');
    expect(backend.navigator().calls).toEqual([{ op: 'toNamed', route: opened }]);
  });

  it('a failed load shows its text and opens nothing, keeping the earlier venue', async () => {
    await backend.signIn(1);
    const service = registry.put(new VenueByIdService(), 'session');
    // Loads venue 2 directly, so there is an earlier venue to keep and no navigation is recorded.
    await service.getVenueById(2);

    expect(await openVenueDetail(999)).toBe(false);
    expect(service.venue.id).toBe(2);
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Stadion tapılmadı', seconds: 7 }]);
    expect(backend.navigator().calls).toEqual([]);
  });

  it.each([
    ['its page was left for another', () => backend.navigator().toNamed('/bottomBarManager')],
    ['its tab was left', (page: { shown: boolean }) => (page.shown = false)],
  ])('a load that ends after %s opens nothing', async (_case, leave) => {
    await backend.signIn(1);
    registry.put(new VenueByIdService(), 'session');
    const page = { shown: true };
    backend.navigator().toNamed('/allStadiumForVenue');
    // Not awaited: the call has already noted the current route when it pauses for the load, so
    // leave acts in between.
    const opening = openVenueDetail(3, '/stadiumDetailManager', () => page.shown);
    leave(page);
    expect(await opening).toBe(false);
    // Filtered by route, because the test's own toNamed calls are recorded too.
    expect(backend.navigator().calls.filter((call) => call.route === '/stadiumDetailManager')).toEqual([]);
  });

  it('a venue without an id asks for nothing and opens nothing', async () => {
    await backend.signIn(1);
    registry.put(new VenueByIdService(), 'session');
    expect(await openVenueDetail(null)).toBe(false);
    expect(await backend.requests()).toEqual([]);
    expect(backend.navigator().calls).toEqual([]);
  });

  it('a venue answered after the session ended opens nothing over the sign-in page', async () => {
    await backend.signIn(1);
    registry.put(new VenueByIdService(), 'session');

    const opened = openVenueDetail(3);
    // The registry no longer holds the service when the answer arrives, and that alone stops the
    // navigation.
    registry.endSession();

    expect(await opened).toBe(false);
    expect(backend.navigator().calls).toEqual([]);
  });
});
