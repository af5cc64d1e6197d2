/*
 * Drives the pitches tab's state against a test backend and checks the requests it makes and the
 * pages it opens. Most cases start from a tab whose first fetch has ended; the timing cases put a
 * proxy in between that holds a request until the test releases it. The form is read back from the
 * registry, where the tab registers it for the session.
 */
import { when } from 'mobx';
import { registry } from '../../../registry/Registry';
import { useTestBackend } from '../../../../test/logicSetup';
import { HoldingProxy } from '../../../../test/HoldingProxy';
import { answerFromProbe } from '../../../../test/probe';
import { settle } from '../../../../test/settle';
import { VenuePitchesController } from '../../manager_controller/VenuePitchesController';
import { VenuePitchesTabState } from './VenuePitchesTabState';

const backend = useTestBackend();

async function openedTab(): Promise<VenuePitchesTabState> {
  const tab = new VenuePitchesTabState();
  tab.open();
  await when(() => !tab.loading);
  return tab;
}

/**
 * The paths of the recorded GET requests, so a repeated fetch shows up as a repeated path.
 */
const gets = async () => (await backend.requests()).filter((r) => r.method === 'GET').map((r) => r.path);
const calls = () => backend.navigator().calls;

beforeEach(() => backend.signIn(101, 'VENUE', 1));

describe('VenuePitchesTabState', () => {
  it('fetches the list once at opening, and again when the pitch form signals a create or a save', async () => {
    const tab = await openedTab();
    expect(await gets()).toEqual(['/api/manager/venue-pitches/1']);
    tab.pitches.update();
    await when(() => !tab.loading);
    // Leaves time for a surplus request to arrive, so the exact list below also proves that one
    // signal causes one fetch.
    await settle();
    expect(await gets()).toEqual(['/api/manager/venue-pitches/1', '/api/manager/venue-pitches/1']);
  });

  it('a row opens the form in edit mode for its pitch; a second tap while it loads loads nothing more', async () => {
    const tab = await openedTab();
    // Drops the list's own GET, leaving just what the taps cause.
    await backend.clearRequests();
    // The first call sets its flag before it first waits, so the second finds it set and returns.
    // Index 2 is the third row, whose pitch has id 3.
    await Promise.all([tab.openPitch(2), tab.openPitch(2)]);
    expect(await gets()).toEqual(['/api/manager/pitches/3']);
    expect(calls()).toEqual([{ op: 'toNamed', route: '/createPitch' }]);
    const form = registry.find(VenuePitchesController);
    expect([form.editMode, form.pitchNameController.text]).toEqual([true, 'Kiçik meydança']);
  });

  it('a row whose pitch fails to load leaves the tab on the list', async () => {
    const tab = await openedTab();
    await answerFromProbe(backend, 'PITCH_DETAILS_EP', 500, { message: 'Xəta' });
    // The failed load does not reject here; the tap simply ends without navigation.
    await tab.openPitch(0);
    expect(calls()).toEqual([]);
  });

  it('a tab left while its pitch loads opens no form', async () => {
    const proxy = await HoldingProxy.start(backend.url());
    try {
      // Just the pitch details go through the proxy; the list still comes straight from the
      // backend, so the tab can finish opening.
      await backend.setConfig('PITCH_DETAILS_EP_PROD', `${proxy.url}/api/manager/pitches/`);
      const tab = await openedTab();
      const tapped = tab.openPitch(0);
      // The request is now held at the proxy, which places close() in the middle of the load.
      await proxy.arrived(1);
      tab.close();
      await proxy.release(0);
      await tapped;
      expect(calls()).toEqual([]);
    } finally {
      await proxy.close();
    }
  });

  it('the add row opens the form empty after an edited pitch', async () => {
    const tab = await openedTab();
    // Fills the shared form first, so the empty values below prove that newPitch cleared it.
    await tab.openPitch(0);
    tab.newPitch();
    const form = registry.find(VenuePitchesController);
    expect([form.editMode, form.pitchNameController.text, form.photos, form.hasCamera]).toEqual([false, '', [], false]);
    expect(calls().map((call) => call.route)).toEqual(['/createPitch', '/createPitch']);
  });

  it('an empty venue answer shows the empty state; the list is loading until the newest fetch ends', async () => {
    const proxy = await HoldingProxy.start(backend.url());
    try {
      await backend.setConfig('ALL_VENUE_PITCHES_EP_PROD', `${proxy.url}/api/manager/venue-pitches/`);
      const tab = new VenuePitchesTabState();
      tab.open();
      await proxy.arrived(1);
      // Answers the held request with an empty list in place of the backend's pitches.
      await proxy.release(0, { status: 200, json: [] });
      await when(() => !tab.loading);
      expect(tab.pitches.isPitchListEmpty).toBe(true);
      tab.pitches.update();
      // Already true when update() returns, before the new request has reached the proxy.
      expect(tab.loading).toBe(true);
      await proxy.arrived(2);
      // Releases are numbered from 0, so 1 is the second request; without a given answer, the
      // backend's own list comes through.
      await proxy.release(1);
      await when(() => !tab.loading);
      expect(tab.pitches.isPitchListEmpty).toBe(false);
    } finally {
      await proxy.close();
    }
  });
});
