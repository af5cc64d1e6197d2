/*
 * Checks the location picker together with the editor's tab, against a test backend and the shared
 * registry. The two objects never reference each other: they meet in one session-held point, so
 * the tests move the picker and then read the tab's location or the request its save sends. The
 * order matters, since the picker reads that point when it opens.
 */
import { when } from 'mobx';
import { snackbarQueue } from '../../helper/SnackbarQueue';
import { installPlatform } from '../../platform/platform';
import { registry } from '../../registry/Registry';
import { useTestBackend } from '../../../test/logicSetup';
import { answerFromProbe } from '../../../test/probe';
import { GetVenueByIdManager } from '../service/venue/GetVenueByIdManager';
import { CommonInformationTabManagerState } from './ManagerPage/CommonInformationTabManagerState';
import { VenueLocationMapState } from './VenueLocationMapState';

const backend = useTestBackend();

/** The editor's tab as the picker finds it under itself, then the picker. */
async function openedPicker(): Promise<{ tab: CommonInformationTabManagerState; picker: VenueLocationMapState }> {
  const tab = new CommonInformationTabManagerState();
  tab.open();
  // The picker sets its centre once, in open(), so opening it before the venue has loaded would
  // not start it on the venue's coordinates.
  await when(() => !tab.loading);
  const picker = new VenueLocationMapState();
  picker.open();
  return { tab, picker };
}

beforeEach(() => backend.signIn(101, 'VENUE', 1));

describe('VenueLocationMapState', () => {
  it('opens on the venue\'s point; every camera move is the form\'s point, and a rest finds its street', async () => {
    // Two results with different streets show which one is used: the place becomes the second, not
    // "Birinci".
    installPlatform({ geocoder: { reverseGeocode: async () => [{ street: 'Birinci' }, { street: 'Nizami küçəsi' }] } });
    const { tab, picker } = await openedPicker();
    expect(picker.center).toEqual({ latitude: 40.4093, longitude: 49.8716 });
    picker.moved(40.38, 49.85);
    await picker.rested();
    expect([tab.location.latitude, tab.location.longitude, tab.location.venuePlace]).toEqual([40.38, 49.85, 'Nizami küçəsi']);
  });

  it('a venue without a point opens the picker on the point the location row set, Baku', async () => {
    // This answer carries neither latitude nor longitude.
    await answerFromProbe(backend, 'VENUE_BY_ID_MANAGER_EP', 200, { id: 1, name: 'Arena' });
    const tab = new CommonInformationTabManagerState();
    tab.open();
    await when(() => !tab.loading);
    // Runs before the picker opens, because the picker reads the point the row leaves behind.
    tab.openLocationPicker();
    const picker = new VenueLocationMapState();
    picker.open();
    expect(picker.center).toEqual({ latitude: 40.409264, longitude: 49.867092 });
  });

  it('"Təsdiq et" pressed twice says so once and goes back once, keeping the moved point for the save', async () => {
    const { tab, picker } = await openedPicker();
    // Recorded as a navigator call too, which is why the check below filters for "back".
    backend.navigator().toNamed('/locationMap');
    picker.moved(40.5, 49.9);
    picker.confirm();
    picker.confirm();
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Yeni lokasiya təsdiq olundu', seconds: 7 }]);
    expect(backend.navigator().calls.filter((call) => call.op === 'back')).toHaveLength(1);
    // Confirming sends nothing itself; the moved point travels in the tab's PUT.
    await tab.save();
    const [put] = (await backend.requests()).filter((r) => r.method === 'PUT');
    expect(JSON.parse(put.body ?? '')).toMatchObject({ latitude: 40.5, longitude: 49.9 });
  });

  it('opened on its own, it makes the venue and the point, and registers nothing for the page', () => {
    const picker = new VenueLocationMapState();
    picker.open();
    expect(registry.isRegistered(GetVenueByIdManager)).toBe(true);
    // Exactly two entries, the venue and the point; a third would mean the page had registered
    // itself.
    expect(registry.entries().map((entry) => entry.lifetime)).toEqual(['session', 'session']);
  });
});
