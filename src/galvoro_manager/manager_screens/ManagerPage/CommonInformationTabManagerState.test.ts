/*
 * Drives the venue editor's models against a test backend: a case opens the page model and then
 * the tab, calls what the buttons call, and compares the model's state with the requests the
 * backend recorded. The controllers live in a registry both models share, so a second opening
 * inside one test meets what the first one left there. Cases that need another venue or another
 * answer arrange it before the step that asks for it.
 */
import { when } from 'mobx';
import { dialogStore } from '../../../helper/DialogStore';
import { registry } from '../../../registry/Registry';
import { useTestBackend } from '../../../../test/logicSetup';
import { answerFromProbe } from '../../../../test/probe';
import { settle } from '../../../../test/settle';
import { GetVenueByIdManager } from '../../service/venue/GetVenueByIdManager';
import { CommonInformationTabManagerState } from './CommonInformationTabManagerState';
import { ManagerPageState } from './ManagerPageState';

const backend = useTestBackend();

/** The editor as the manager bar opens it: the page, then its first tab. */
async function openedEditor(): Promise<CommonInformationTabManagerState> {
  // No screen mounts the models here, so open() is called by hand, the page before its tab as on
  // the device. The page's registrations start the loads and the tab joins them.
  new ManagerPageState().open();
  const tab = new CommonInformationTabManagerState();
  tab.open();
  // The flag falls once both loads have ended, a failed one included, so this wait does not depend
  // on a good answer.
  await when(() => !tab.loading);
  await settle();
  return tab;
}

/**
 * Requests of one method in the order they were recorded. A request without a body is parsed from
 * the text 'null' and yields null, where parsing undefined would throw.
 */
const sent = async (method: string) =>
  (await backend.requests()).filter((r) => r.method === method).map((r) => ({ path: r.path, body: JSON.parse(r.body ?? 'null') as unknown }));

beforeEach(async () => {
  // The store is shared by the whole module, and the sign-out case takes its first entry, so a
  // dialog left by an earlier case would be picked up instead.
  dialogStore.clear();
  await backend.signIn(101, 'VENUE', 1);
});

describe('CommonInformationTabManagerState', () => {
  it('opening the editor asks for the venue and the city list once each, and shows the form filled from them', async () => {
    const tab = await openedEditor();
    // The log covers both openings, the page's and the tab's; a load that was not shared between
    // them would show up as a second GET.
    const gets = (await backend.requests()).filter((r) => r.method === 'GET').map((r) => r.path);
    expect(gets.filter((path) => path === '/api/manager/venues/1')).toHaveLength(1);
    expect(gets.filter((path) => path.includes('cit'))).toHaveLength(1);
    expect([tab.texts.venueNameController.text, tab.hours.openHour, tab.city.selectedCityName, tab.offersVip]).toEqual([
      'Nərimanov Arena',
      '08:00',
      'Bakı',
      false,
    ]);
  });

  it('a later visit asks for the venue again and refills the texts, keeping the ticked flags', async () => {
    const first = await openedEditor();
    // Neither change is saved. The text is overwritten by the venue's answer on the next visit,
    // while the flag stays in its controller.
    first.common.setFlag('hasBathroom', false);
    first.texts.venueNameController.setText('Saxlanmayıb');
    // Closing only marks the tab as not shown; the controllers stay registered, which is why the
    // flag can outlive the visit.
    first.close();
    // Drops the first visit's requests, so the count below belongs to the second one alone.
    await backend.clearRequests();
    const again = await openedEditor();
    expect((await backend.requests()).filter((r) => r.path === '/api/manager/venues/1')).toHaveLength(1);
    expect([again.texts.venueNameController.text, again.common.hasBathroom]).toEqual(['Nərimanov Arena', false]);
  });

  // Each row empties one text and leaves the other two as loaded, so exactly one message may be
  // set and the others must be null.
  it.each([
    ['the name', 'venueNameController', { name: 'Kompleks adı mütləqdir', address: null, about: null }],
    ['the address', 'venueLocationController', { name: null, address: 'Ünvan mütləqdir', about: null }],
    ['the description', 'descriptionController', { name: null, address: null, about: 'Mütləqdir' }],
  ] as const)('"Yadda saxla" with %s emptied shows its message and sends nothing', async (_what, field, errors) => {
    const tab = await openedEditor();
    tab.texts[field].setText('');
    await tab.save();
    expect(tab.errors).toEqual(errors);
    expect(await sent('PUT')).toEqual([]);
  });

  it('a double press sends the form once, in the declared order, and the answer refills the form', async () => {
    const tab = await openedEditor();
    tab.texts.venueNameController.setText('Nərimanov Arena Plus');
    // The three steps of a real choice: the wheel opens, the turn writes only the picked value,
    // and choosing copies 09:30 into the opening hour that is sent.
    tab.openHourPicker('open');
    tab.pickHour('open', '09:30');
    tab.chooseHour('open');
    // Both calls start before either is awaited. The first raises the saving flag before its first
    // await, so the second returns at the guard.
    await Promise.all([tab.save(), tab.save()]);
    expect(tab.errors).toEqual({ name: null, address: null, about: null });
    expect(await sent('PUT')).toEqual([
      {
        path: '/api/manager/venues',
        body: {
          venueId: 1,
          name: 'Nərimanov Arena Plus',
          address: 'Təbriz küçəsi 88, Nərimanov rayonu',
          cityId: 1,
          about:
            'Nərimanov metrosuna 5 dəqiqəlik məsafədə, süni ot örtüklü üç meydança. Axşamlar projektor işığı, soyunub-geyinmə otaqları, duş və pulsuz dayanacaq var.',
          latitude: 40.4093,
          longitude: 49.8716,
          openHour: '09:30',
          closeHour: '24:00',
          hasParking: true,
          hasBathroom: true,
        },
      },
    ]);
    // The stored venue, not just the form's hour, carries the new value after the save.
    expect(registry.find(GetVenueByIdManager).venue.openHour).toBe('09:30');

    // Shows that the flag is lowered again: with it still raised, this press would be ignored and
    // the count would stay at 1.
    await tab.save();
    expect(await sent('PUT')).toHaveLength(2);
  });

  it('a failed save keeps what was typed, and the next press is sent', async () => {
    const tab = await openedEditor();
    tab.texts.venueNameController.setText('Yeni ad');
    // From here the endpoint leads to a probe path that answers 500, so the failed request is
    // recorded under a path of its own.
    await answerFromProbe(backend, 'UPDATE_VENUE_EP', 500, { message: 'Xəta' });
    await tab.save();
    expect(tab.texts.venueNameController.text).toBe('Yeni ad');
    // Points the endpoint back at the real path; the second press then gets through only if the
    // failed save released the flag.
    await backend.setConfig('UPDATE_VENUE_EP_PROD', `${backend.url()}/api/manager/venues`);
    await tab.save();
    expect((await sent('PUT')).map((request) => request.path)).toEqual(['/probe/UPDATE_VENUE_EP', '/api/manager/venues']);
  });

  it('"Seç" takes the turned hour and closes the wheel; "Ləğv et" keeps the hour; one wheel opens at a time', async () => {
    const tab = await openedEditor();
    tab.openHourPicker('open');
    tab.openHourPicker('close');
    expect([tab.common.openingPickerOpen, tab.common.closingPickerOpen]).toEqual([false, true]);
    // The turn reaches the picked value only, so cancelling leaves the closing hour at 24:00; the
    // same turn followed by choosing makes it 22:05.
    tab.pickHour('close', '22:05');
    tab.cancelHour('close');
    expect([tab.hours.closeHour, tab.common.closingPickerOpen]).toEqual(['24:00', false]);
    tab.openHourPicker('close');
    tab.pickHour('close', '22:05');
    tab.chooseHour('close');
    expect([tab.hours.closeHour, tab.common.closingPickerOpen]).toEqual(['22:05', false]);
  });

  it('the location row of a venue without a point puts it on Baku and opens the picker', async () => {
    // This answer carries no coordinates, which is what leaves the location without a point.
    await answerFromProbe(backend, 'VENUE_BY_ID_MANAGER_EP', 200, { id: 1, name: 'Arena' });
    const tab = await openedEditor();
    expect(tab.location.hasPoint).toBe(false);
    tab.openLocationPicker();
    expect([tab.location.latitude, tab.location.longitude]).toEqual([40.409264, 49.867092]);
    expect(backend.navigator().calls).toEqual([{ op: 'toNamed', route: '/locationMap' }]);
  });

  it('a double press of the VIP application sends one', async () => {
    // Replaces the sign-in made before each case: the section is offered only when the venue's
    // isVip is exactly false, as it is for venue 2.
    await backend.signIn(102, 'VENUE', 2);
    const tab = await openedEditor();
    expect(tab.offersVip).toBe(true);
    await Promise.all([tab.applyForVip(), tab.applyForVip()]);
    expect((await sent('POST')).map((request) => request.body)).toEqual([{ venueId: 2, venueName: 'Yasamal Sport Mərkəzi' }]);
  });

  it('"Çıxış et" asks first; confirmed, it ends on the sign-in page with only what lives for the run left', async () => {
    const tab = await openedEditor();
    tab.signOut();
    const [dialog] = dialogStore.entries;
    expect([dialog.content.message, dialog.content.confirmText]).toEqual(['Çıxış etmək istədiyinizə əminsiniz?', 'Çıxış et']);
    // Asking alone must not navigate; the route changes only after the confirmation below.
    expect(backend.navigator().calls).toEqual([]);
    dialogStore.confirm(dialog.id);
    await settle();
    expect(backend.navigator().calls).toEqual([{ op: 'offAllNamed', route: '/login' }]);
    // Entries registered for the session must be gone, while those registered for the run, such as
    // the one that performs the sign-out, may remain.
    expect(registry.entries().filter((entry) => entry.lifetime !== 'run')).toEqual([]);
  });
});

describe('ManagerPageState', () => {
  it('opens on the form and switches to the pitches', () => {
    const page = new ManagerPageState();
    // Opening registers controllers and leaves the tab alone; the 0 is the field's starting value.
    page.open();
    expect(page.tab).toBe(0);
    page.showTab(1);
    expect(page.tab).toBe(1);
  });
});
