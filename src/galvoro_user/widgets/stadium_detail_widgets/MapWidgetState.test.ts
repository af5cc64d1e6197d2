/*
 * Drives the map's model without rendering anything, against a test backend that records requests
 * and a navigator that records calls. mapOf brings about the state the venue list leaves behind,
 * and each test then acts on the returned model and reads the result from the registry, the
 * snackbar queue, the recorded requests or the opened links.
 */
import { runInAction } from 'mobx';
import { useTestBackend } from '../../../../test/logicSetup';
import { answerFromProbe } from '../../../../test/probe';
import { CurrentLocationController } from '../../../globalController/CurrentLocationController';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { MemoryLinks } from '../../../platform/links/memory';
import { installPlatform } from '../../../platform/platform';
import { registry } from '../../../registry/Registry';
import { MapModel } from '../../service/venue/MapModel';
import { MapService } from '../../service/venue/MapService';
import { VenueByIdService } from '../../service/venue/VenueByIdService';
import { MapWidgetState } from './MapWidgetState';

const backend = useTestBackend();

// The venue list's "Xəritədə bax" has centred the map and loaded the venues.
async function mapOf(detailRoute: '/stadiumDetail' | '/stadiumDetailManager'): Promise<MapWidgetState> {
  // The order matters: the centre and the venues have to be registered before the model reads
  // them, and the sign-in comes before the venues are requested.
  await backend.signIn(1);
  registry.put(new CurrentLocationController(), 'run').setBakuLocation();
  await registry.put(new MapService(), 'session').getMapData();
  const model = new MapWidgetState(detailRoute);
  // open() puts the location and map service again; the pins test below still sees the loaded
  // venues, so registering a second time must not lose them.
  model.open();
  // Drops the requests made by the setup, so a test that compares the request list sees only its
  // own.
  await backend.clearRequests();
  return model;
}

const nasimi = MapModel.of({ ...MapModel.of(), id: 4, name: 'Nəsimi Mini-Futbol', latitude: 40.38, longitude: 49.842 });

describe('MapWidgetState', () => {
  it('pins every venue in the list\'s order, two at one place and one without coordinates or id at 0,0', async () => {
    const model = await mapOf('/stadiumDetail');
    // The venue itself is taken out of each pin, which leaves just the derived fields to compare.
    expect(model.pins.slice(0, 2).map(({ venue: _, ...pin }) => pin)).toEqual([
      { id: '1', latitude: 40.4093, longitude: 49.8716, title: 'Nərimanov Arena' },
      { id: '2', latitude: 40.3925, longitude: 49.812, title: 'Yasamal Sport Mərkəzi' },
    ]);
    runInAction(() => {
      // The same venue twice gives two pins with the id '4', as nothing removes duplicates. The
      // third venue has no id, so its pin is named after its place in the list, index 2, giving
      // 'no-id-2'.
      registry.find(MapService).mapStadiums = [nasimi, nasimi, MapModel.of({ ...MapModel.of(), name: null })];
    });
    expect(model.pins.map(({ venue: _, ...pin }) => pin)).toEqual([
      { id: '4', latitude: 40.38, longitude: 49.842, title: 'Nəsimi Mini-Futbol' },
      { id: '4', latitude: 40.38, longitude: 49.842, title: 'Nəsimi Mini-Futbol' },
      { id: 'no-id-2', latitude: 0, longitude: 0, title: '' },
    ]);
  });

  it.each([['/stadiumDetail'], ['/stadiumDetailManager']] as const)('"Ətraflı" loads the venue once however often it is tapped, then opens %s', async (route) => {
    const model = await mapOf(route);

    // Both calls start before either is awaited. The first sets the model's opening flag
    // synchronously, so the second finds it set and returns false at once without a request.
    const opened = await Promise.all([model.moreInformation(nasimi), model.moreInformation(nasimi)]);

    expect(opened).toEqual([true, false]);
    expect((await backend.requests()).map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/venues/4']);
    expect(registry.find(VenueByIdService).venue.name).toBe('Nəsimi Mini-Futbol');
    expect(backend.navigator().calls).toEqual([{ op: 'toNamed', route }]);
  });

  it('a failed venue load shows its text, opens nothing and keeps the sheet', async () => {
    const model = await mapOf('/stadiumDetail');
    await answerFromProbe(backend, 'VENUE_BY_ID_EP', 500, { message: 'Stadion tapılmadı' });

    // False is what makes the map widget leave the sheet open.
    expect(await model.moreInformation(nasimi)).toBe(false);
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Stadion tapılmadı', seconds: 7 }]);
    expect(backend.navigator().calls).toEqual([]);
  });

  it('"Marşrut" opens the search of the venue\'s position outside the app', async () => {
    const links = new MemoryLinks();
    installPlatform({ links });
    const model = await mapOf('/stadiumDetail');
    await model.route(MapModel.of({ ...MapModel.of(), latitude: 40.409264, longitude: 49.867092 }));
    expect(links.opened).toEqual([{ url: 'https://www.google.com/maps/search/?api=1&query=40.409264,49.867092', how: 'default' }]);
  });

  it('the first map of the run completes the location\'s map controller; a later map leaves it', async () => {
    const model = await mapOf('/stadiumDetail');
    const first = { map: 1 };
    model.mapReady(first);
    model.mapReady({ map: 2 });
    // complete runs only while the controller is not completed, so the second handle is dropped
    // and the promise resolves to the first.
    expect(await registry.find(CurrentLocationController).controller.promise).toBe(first);
  });

  it('leaves the map centre for the run and the venues for the session', async () => {
    // Everything is registered inside a scope that is then closed; the entries remaining
    // afterwards are those whose lifetime is longer than the screen's.
    const closeScope = registry.openScope();
    await mapOf('/stadiumDetail');
    closeScope();
    expect(registry.entries().map(({ cls, lifetime }) => `${cls.name}:${lifetime}`)).toEqual(['CurrentLocationController:run', 'MapService:session', 'VenueByIdService:session']);
  });
});
