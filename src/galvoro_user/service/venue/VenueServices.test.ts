/*
 * Checks four venue services against a test backend: what they send, what they keep from the
 * answer and what they show on failure. One table puts all four through the same failure cases,
 * and the blocks after it cover each service's own behaviour. The expected values lean on fixed
 * backend data, six venues with ids 1 to 6. The pitch index cases also register a SelectedPitch,
 * because loading a venue can reset the index that is shared through the registry.
 */
import { when } from 'mobx';
import type { EndpointKey } from '../../../core/EndpointKey';
import { SelectedPitch } from '../../../globalController/SelectedPitch';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { useTestBackend } from '../../../../test/logicSetup';
import { answerFromProbe } from '../../../../test/probe';
import { itKeepsItsValueOnFailure, type LoadedService } from '../../../../test/serviceCases';
import { AllStadiumService } from './AllStadiumService';
import { FilterModel } from './FilterModel';
import { FilterService } from './FilterService';
import { MapService } from './MapService';
import { VenueByIdService } from './VenueByIdService';

const backend = useTestBackend();

/**
 * Sets no limit, so all six venues match. It also serves as the base that the refused filter case
 * changes in one key.
 */
const noFilter = FilterModel.of({ selectedDate: '', availableTimes: [], hasParking: false, hasCamera: false, hasBathroom: false });

// Each service: how to load, its endpoint key, its fixed failure text, an answer of the
// wrong shape and the error that names it.
const services: [string, () => LoadedService, EndpointKey, string, unknown][] = [
  [
    'AllStadiumService',
    () => {
      // Built inside the function, so the service is created when a case asks for it and not while
      // the table is read.
      const s = new AllStadiumService();
      return { load: () => s.getAllStadiums(), state: () => s.stadiums };
    },
    'ALL_VENUES_EP',
    'Bütün stadion gətirilərkən xəta',
    [{ id: '1' }],
  ],
  [
    'FilterService',
    () => {
      const s = new FilterService();
      // The wrong answer of this row is a single object where a list is expected; the other two
      // list services get a list with a field of the wrong type.
      return { load: () => s.getFilterList(noFilter), state: () => s.filteredStadiums };
    },
    'VENUE_FILTER_EP',
    'Stadion filtrləməsi zamanı xəta baş verdi.',
    { id: 1 },
  ],
  [
    'MapService',
    () => {
      const s = new MapService();
      return { load: () => s.getMapData(), state: () => s.mapStadiums };
    },
    'VENUES_IN_MAP_EP',
    'Stadionları xəritədə göstərən zaman xəta baş verdi.',
    [{ latitude: '40.4' }],
  ],
  [
    'VenueByIdService',
    () => {
      const s = new VenueByIdService();
      // The state is the whole venue object, and the wrong value sits two levels down: a number
      // among the photo addresses of a pitch.
      return { load: () => s.getVenueById(1), state: () => s.venue };
    },
    'VENUE_BY_ID_EP',
    'Stadion məlumatları gətirilərkən xəta',
    { pitches: [{ photoUrlList: [1] }] },
  ],
];

// Each row is spread over the parameters; %s takes the first entry, the service's name.
describe.each(services)('%s on failure', (_name, make, endpoint, failureText, wrongAnswer) => {
  itKeepsItsValueOnFailure(backend, { make, endpoint, failureText, wrongAnswer });
});

describe('AllStadiumService', () => {
  it('loads all venues in the answer order when it is first registered, with the bearer token', async () => {
    await backend.signIn(1);
    const service = registry.put(new AllStadiumService(), 'session');
    // The load started by registering cannot be awaited directly, so the test waits until the
    // observable list is filled.
    await when(() => service.stadiums.length > 0);

    expect(service.stadiums.map((v) => v.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(service.stadiums[1]).toEqual({
      id: 2,
      name: 'Yasamal Sport Mərkəzi',
      address: 'Şərifzadə küçəsi 214, Yasamal rayonu',
      cityName: 'Bakı',
      mainPhotoUrl: `${backend.url()}/venue-images/venue-2.jpg`,
      priceRange: '45 - 90',
    });
    const requests = await backend.requests();
    // Registering must load exactly once; a second load would show up as a second request.
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'GET', path: '/api/venues', headers: { authorization: 'Bearer [user 1]' } });
  });

  it('registered again keeps its list and does not load again', async () => {
    await backend.signIn(1);
    const first = registry.put(new AllStadiumService(), 'session');
    await when(() => first.stadiums.length > 0);
    // Forgets the first load's GET, so a request found below could only come from registering
    // again.
    await backend.clearRequests();

    expect(registry.put(new AllStadiumService(), 'session')).toBe(first);
    expect(await backend.requests()).toEqual([]);
  });

  it('replaces a list narrowed in place by the next load', async () => {
    await backend.signIn(1);
    const service = new AllStadiumService();
    await service.getAllStadiums();
    // Leaves one venue of six, cutting the very array the service holds, as a search that narrows
    // in place does.
    service.stadiums.splice(1);

    await service.getAllStadiums();
    // Six shows that the list was replaced: a load that appended would give 1 + 6 = 7, a skipped
    // one would leave 1.
    expect(service.stadiums).toHaveLength(6);
  });
});

describe('FilterService', () => {
  it.each([
    [
      'no day and no hour',
      noFilter,
      '{"selectedDate":"","availableTimes":[],"hasParking":false,"hasCamera":false,"hasBathroom":false}',
      [1, 2, 3, 4, 5, 6],
    ],
    [
      'a day, hours and facilities',
      FilterModel.of({ selectedDate: '2030-06-03', availableTimes: [11, 1], hasParking: true, hasCamera: true, hasBathroom: true }),
      '{"selectedDate":"2030-06-03","availableTimes":[11,1],"hasParking":true,"hasCamera":true,"hasBathroom":true}',
      [1, 3, 6],
    ],
  ])('POSTs %s as JSON and keeps the matching venues', async (_name, filter, body, ids) => {
    await backend.signIn(1);
    const service = new FilterService();
    await service.getFilterList(filter);

    const [request] = await backend.requests();
    // The body is compared as text, so it fixes the key order and shows that the hours go out as
    // chosen: 11 before 1, not sorted.
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/venues/filter',
      headers: { authorization: 'Bearer [user 1]', 'content-type': 'application/json' },
      body,
    });
    // The backend does the matching; the service keeps its answer as it comes, here 1, 3 and 6 for
    // the second filter.
    expect(service.filteredStadiums.map((v) => v.id)).toEqual(ids);
  });

  it('shows the backend\'s reason for a refused filter', async () => {
    await backend.signIn(1);
    const service = new FilterService();
    // The date has the right pattern, but February has no 30th day. The later key wins over the
    // spread, so only the day differs from noFilter.
    await service.getFilterList(FilterModel.of({ ...noFilter, selectedDate: '2026-02-30' }));

    // The backend's reason takes the place of the service's fixed failure text.
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Seçilmiş tarix "yyyy-MM-dd" şəklində olmalıdır', seconds: 7 }]);
    expect(service.filteredStadiums).toEqual([]);
  });
});

describe('MapService', () => {
  it('GETs the venues with their coordinates in the answer order', async () => {
    await backend.signIn(1);
    const service = new MapService();
    await service.getMapData();

    expect(service.mapStadiums.map((v) => v.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(service.mapStadiums[0]).toEqual({
      id: 1,
      name: 'Nərimanov Arena',
      address: 'Təbriz küçəsi 88, Nərimanov rayonu',
      mainPhotoUrl: `${backend.url()}/venue-images/venue-1.jpg`,
      workingHours: '08:00 - 24:00',
      longitude: 49.8716,
      latitude: 40.4093,
    });
    // Comparing the whole list also proves that a single request was sent.
    expect((await backend.requests()).map((r) => [r.method, r.path])).toEqual([['GET', '/api/venues/map']]);
  });
});

describe('VenueByIdService', () => {
  it('starts with an empty venue: no pitch list, no campaign', () => {
    const { venue } = new VenueByIdService();
    // The null id differs from a loaded venue's number, so the first load counts as another venue
    // and resets a registered pitch index.
    expect([venue.id, venue.name, venue.pitches, venue.campaign]).toEqual([null, null, null, null]);
  });

  it('GETs the venue id appended to the address and tells that it succeeded', async () => {
    await backend.signIn(1);
    const service = new VenueByIdService();

    expect(await service.getVenueById(3)).toBe(true);

    expect((await backend.requests()).map((r) => [r.method, r.path])).toEqual([['GET', '/api/venues/3']]);
    expect(service.venue.name).toBe('Xətai Futbol Parkı');
    expect(service.venue.campaign).toEqual({
      id: 2,
      campaignName: 'Həftə içi axşam kampaniyası',
      discountPercent: '15',
      duration: '15 dekabr - 15 fevral',
      applicableWeekDays: 'Bazar ertəsi - Cümə axşamı',
      applicableHours: '20:00 - 24:00',
    });
    // Index 1 is the position in the venue's pitch list, not an id: the second pitch of venue 3
    // has id 7.
    expect(service.venue.pitches?.[1]).toEqual({
      id: 7,
      name: 'Mini meydança 1',
      height: 18,
      width: 30,
      hasCamera: false,
      photoUrlList: [`${backend.url()}/venue-images/pitch-7-1.jpg`],
      priceRange: '40 - 60',
    });
  });

  it('appends the id with no separator', async () => {
    await backend.signIn(1);
    // An address that ends in a digit shows whether anything comes between it and the id.
    await backend.setConfig('VENUE_BY_ID_EP_PROD', `${backend.url()}/api/venues/4`);
    await new VenueByIdService().getVenueById(2);

    // The address ending in 4 followed by id 2 gives 42; a slash in between would give 4/2.
    expect((await backend.requests()).map((r) => r.path)).toEqual(['/api/venues/42']);
  });

  it('on failure says so, shows the backend\'s text and keeps the venue loaded before', async () => {
    await backend.signIn(1);
    const service = new VenueByIdService();
    await service.getVenueById(2);
    const before = service.venue;

    expect(await service.getVenueById(999)).toBe(false);

    // toBe asks for the same object, so a failed load may not even swap in an equal copy.
    expect(service.venue).toBe(before);
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Stadion tapılmadı', seconds: 7 }]);
  });

  it.each<[string, number, number, number]>([
    // Venue 1 has three pitches.
    ['another venue puts it back to 0', 1, 2, 0],
    ['the same venue again keeps it', 1, 1, 2],
    ['a failed load keeps it', 1, 999, 2],
  ])('the pitch index: %s', async (_name, first, second, index) => {
    await backend.signIn(1);
    // Without a registered SelectedPitch the service leaves the index alone and these cases would
    // test nothing.
    const selectedPitch = registry.put(new SelectedPitch(), 'session');
    const service = new VenueByIdService();
    await service.getVenueById(first);
    // Moves the index from 0 to 2 after the first load, which would itself have reset it. Then
    // venue 2 differs from 1 and gives 0, venue 1 again keeps 2 because 2 is below its 3 pitches,
    // and the failed 999 never reaches the index.
    selectedPitch.rightButton(3);
    selectedPitch.rightButton(3);

    await service.getVenueById(second);
    expect(selectedPitch.index).toBe(index);
  });

  it('puts the pitch index back to 0 when the same venue comes back with fewer pitches', async () => {
    await backend.signIn(1);
    const selectedPitch = registry.put(new SelectedPitch(), 'session');
    const service = new VenueByIdService();
    await service.getVenueById(1);
    selectedPitch.rightButton(3);

    // The id stays 1, so only the length can cause the reset: index 1 is not below the new count
    // of 1.
    await answerFromProbe(backend, 'VENUE_BY_ID_EP', 200, { id: 1, pitches: [{ id: 1 }] });
    await service.getVenueById(1);
    expect(selectedPitch.index).toBe(0);
  });
});
