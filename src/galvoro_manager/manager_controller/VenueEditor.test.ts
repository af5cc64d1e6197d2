/*
 * Drives the venue editor's controllers together, without rendering a page, against a test
 * backend. The tests that open the editor sign a manager in first; openEditor then registers the
 * controllers in the session and waits until the stored venue has filled them. Edits go into the
 * controllers, VenueEditorActions gathers them from the registry and sends them, and the checks
 * read the request, the snackbar queue and the GetVenueByIdManager record. That record's identity
 * matters: a successful save puts a new object in its place, while a failed save or a photo upload
 * leaves the same one.
 */
import { when } from 'mobx';
import { AllCityService } from '../../galvoro_user/service/reference/AllCityService';
import { snackbarQueue } from '../../helper/SnackbarQueue';
import { LocalGeocoder } from '../../platform/geocoding/web';
import { MemoryImagePicker, memoryPicture } from '../../platform/imagePicker/memory';
import { installPlatform } from '../../platform/platform';
import { registry } from '../../registry/Registry';
import { useTestBackend } from '../../../test/logicSetup';
import { HoldingProxy } from '../../../test/HoldingProxy';
import { answerFromProbe } from '../../../test/probe';
import { settle } from '../../../test/settle';
import { VenueImageProvider } from '../provider/VenueImageProvider';
import { GetVenueByIdManager } from '../service/venue/GetVenueByIdManager';
import { CityController } from './CityController';
import { CommonInformationController } from './CommonInformationController';
import { OpenAndCloseHour } from './OpenAndCloseHour';
import { VenueEditorActions, venueFormErrors } from './VenueEditorActions';
import { VenueLocationController } from './VenueLocationController';
import { VenueTextEditingController } from './VenueTextEditingController';

const backend = useTestBackend();

// As the editor's page and tab register them, in their order.
async function openEditor() {
  const hours = registry.put(new OpenAndCloseHour(), 'session');
  const city = registry.put(new CityController(), 'session');
  // This constructor puts GetVenueByIdManager into the registry, and VenueLocationController looks
  // it up with find while it is being constructed, so the texts have to be registered before the
  // location.
  const texts = registry.put(new VenueTextEditingController(), 'session');
  const location = registry.put(new VenueLocationController(), 'session');
  registry.put(new AllCityService(), 'session');
  const common = registry.put(new CommonInformationController(), 'session');
  const manager = registry.find(GetVenueByIdManager);
  // The form fills asynchronously. Going on before the venue has its id and a city is chosen would
  // let a test type into fields that the arriving record then overwrites.
  await when(() => manager.venue.id !== null && city.selectedCityId !== 0);
  await settle();
  return { hours, city, texts, location, common, manager };
}

describe('the venue editor', () => {
  it('fills the form from the manager\'s venue and saves it in the declared order, storing the answer', async () => {
    await backend.signIn(101, 'VENUE', 1);
    const { hours, city, texts, location, common, manager } = await openEditor();
    expect([texts.venueNameController.text, hours.openHour, hours.closeHour, city.selectedCityName]).toEqual(['Nərimanov Arena', '08:00', '24:00', 'Bakı']);
    expect([location.latitude, location.longitude, common.hasParking, common.hasBathroom]).toEqual([40.4093, 49.8716, true, true]);

    texts.venueNameController.setText('Nərimanov Arena Plus');
    hours.setHour('openHour', '09:30');
    city.selectCity({ id: 2, name: 'Sumqayıt' });
    common.setFlag('hasParking', false);
    location.updateLocation(40.38, 49.85);
    // Kept as a reference, not a copy, so the check after the save can tell a replaced record from
    // one changed in place.
    const before = manager.venue;
    await new VenueEditorActions().save();

    const [request] = (await backend.requests()).filter((r) => r.method === 'PUT');
    // The body is compared as one string, so the order of the keys counts as well as their values.
    // The about text is read back from its controller because this test leaves it unedited.
    expect(request.body).toBe(
      '{"venueId":1,"name":"Nərimanov Arena Plus","address":"Təbriz küçəsi 88, Nərimanov rayonu","cityId":2,' +
        `"about":${JSON.stringify(texts.descriptionController.text)},"latitude":40.38,"longitude":49.85,"openHour":"09:30",` +
        '"closeHour":"24:00","hasParking":false,"hasBathroom":true}',
    );
    expect(manager.venue).not.toBe(before);
    expect(manager.venue).toMatchObject({ name: 'Nərimanov Arena Plus', openHour: '09:30', cityId: 2 });
    expect(snackbarQueue.items).toContainEqual(expect.objectContaining({ kind: 'success', text: 'Yadda saxlanıldı' }));
  });

  it('a reload replaces unsaved texts and hours but keeps the flags, the city and the point', async () => {
    await backend.signIn(101, 'VENUE', 1);
    const { hours, city, texts, location, common, manager } = await openEditor();
    texts.venueNameController.setText('Yazılıb, saxlanmayıb');
    hours.setHour('closeHour', '20:00');
    common.setFlag('hasBathroom', false);
    city.selectCity({ id: 3, name: 'Gəncə' });
    location.updateLocation(40.1, 49.1);
    // The new record runs the text controller's reaction again, which overwrites the typed name.
    // The point stays because VenueLocationController copies it from the venue once and afterwards
    // changes it only through its own methods.
    await manager.getVenueById();
    expect([texts.venueNameController.text, hours.closeHour]).toEqual(['Nərimanov Arena', '24:00']);
    expect([common.hasBathroom, city.selectedCityId, location.latitude]).toEqual([false, 3, 40.1]);
  });

  it('a venue without hours shows them as not chosen and sends them as none, which the backend refuses', async () => {
    await backend.signIn(101, 'VENUE', 1);
    const { hours, manager } = await openEditor();
    await answerFromProbe(backend, 'VENUE_BY_ID_MANAGER_EP', 200, { id: 1, name: 'Arena' });
    await manager.getVenueById();
    expect([hours.openHour, hours.closeHour]).toEqual(['Seçilməyib', 'Seçilməyib']);
    const before = manager.venue;
    // "Seçilməyib" does not match the two-digits, colon, two-digits pattern in save, so both hours
    // go out as null instead of as that word.
    await new VenueEditorActions().save();
    expect(snackbarQueue.items).toContainEqual({ kind: 'error', text: 'Açılış saatı "HH:mm" şəklində olmalıdır', seconds: 7 });
    expect(manager.venue).toBe(before);
  });

  // Only a text of length zero is an error. The blank about in the first row and the blank name in
  // the second therefore give null, while the empty fields beside them give their messages.
  it.each([
    [{ name: '', address: 'a', about: ' ' }, { name: 'Kompleks adı mütləqdir', address: null, about: null }],
    [{ name: ' ', address: '', about: '' }, { name: null, address: 'Ünvan mütləqdir', about: 'Mütləqdir' }],
  ])('checks the form texts %j', (texts, errors) => {
    expect(venueFormErrors(texts)).toEqual(errors);
  });

  it('a failed save keeps the stored venue', async () => {
    await backend.signIn(101, 'VENUE', 1);
    const { manager } = await openEditor();
    const before = manager.venue;
    await backend.setConfig('UPDATE_VENUE_EP_PROD', '');
    await new VenueEditorActions().save();
    // The session still holds the manager here, so the record stays because the update gave save
    // nothing to store.
    expect(manager.venue).toBe(before);
  });

  it("a save answered after a sign-out leaves the next manager's venue in place", async () => {
    const proxy = await HoldingProxy.start(backend.url());
    try {
      await backend.signIn(101, 'VENUE', 1);
      const { texts } = await openEditor();
      // Only the update goes through the proxy, which holds it back; the venue reads of both
      // sign-ins still reach the backend directly.
      await backend.setConfig('UPDATE_VENUE_EP_PROD', `${proxy.url}/api/manager/venues`);
      texts.venueNameController.setText('Kamranın yeni adı');
      // Not awaited yet: the session has to end while this request is still on its way.
      const saving = new VenueEditorActions().save();
      // Once the request has arrived, save has already looked up the first session's manager,
      // which is the object it will test when the answer comes.
      await proxy.arrived(1);
      registry.endSession();
      await backend.signIn(102, 'VENUE', 2);
      const { manager } = await openEditor();
      await proxy.release(0);
      // The check below means something only after save has passed its registry.holds test. That
      // test fails for the first manager, so the late answer is dropped and venue 2 stays.
      await saving;
      expect([manager.venue.id, manager.venue.name]).toEqual([2, 'Yasamal Sport Mərkəzi']);
    } finally {
      await proxy.close();
    }
  });

  it('the VIP application names the stored venue; each press sends one', async () => {
    await backend.signIn(102, 'VENUE', 2);
    await openEditor();
    await new VenueEditorActions().applyForVip();
    await new VenueEditorActions().applyForVip();
    // applyForVip reads the id and name from the stored record at each call and keeps no note of
    // earlier ones, so two calls give two equal bodies.
    expect((await backend.requests()).filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body ?? ''))).toEqual([
      { venueId: 2, venueName: 'Yasamal Sport Mərkəzi' },
      { venueId: 2, venueName: 'Yasamal Sport Mərkəzi' },
    ]);
  });
});

describe('VenueLocationController', () => {
  it('takes the point once; the lookup keeps the last street, and a failed one keeps the place', async () => {
    await backend.signIn(101, 'VENUE', 1);
    installPlatform({ geocoder: new LocalGeocoder(backend.url()) });
    const { location } = await openEditor();
    location.updateLocation(40.3777, 49.892);
    await location.getUserLocation();
    expect(location.venuePlace).toBe('Nizami küçəsi');

    // Nothing is expected to answer at this port, so the lookup rejects; getUserLocation catches
    // that and returns before it touches venuePlace.
    installPlatform({ geocoder: new LocalGeocoder('http://127.0.0.1:1') });
    await location.getUserLocation();
    expect(location.venuePlace).toBe('Nizami küçəsi');

    // The last address decides even when it has no street: its null becomes empty text, and
    // "Birinci" from the first address is not used instead.
    installPlatform({ geocoder: { reverseGeocode: async () => [{ street: 'Birinci' }, { street: null }] } });
    await location.getUserLocation();
    expect(location.venuePlace).toBe('');
  });

  it('a venue without a point asks for one until the default point is set', async () => {
    await backend.signIn(101, 'VENUE', 1);
    await answerFromProbe(backend, 'VENUE_BY_ID_MANAGER_EP', 200, { id: 1 });
    // No text controller is registered in this test to put the manager there, so it is done by
    // hand before the location controller's constructor looks for it.
    registry.put(new GetVenueByIdManager(), 'session');
    const location = registry.put(new VenueLocationController(), 'session');
    await settle();
    // Reading hasPoint also takes the point, here with both coordinates null. A venue record
    // stored later would no longer change it; setDefaultPoint does.
    expect(location.hasPoint).toBe(false);
    location.setDefaultPoint();
    expect([location.latitude, location.longitude]).toEqual([40.409264, 49.867092]);
  });
});

describe('VenueImageProvider', () => {
  it('an uploaded photo goes into the stored record itself; a failed one keeps the photo', async () => {
    await backend.signIn(101, 'VENUE', 1);
    const picker = new MemoryImagePicker();
    installPlatform({ imagePicker: picker });
    const { manager } = await openEditor();
    const record = manager.venue;
    const provider = new VenueImageProvider();

    picker.willPick(memoryPicture('yeni.jpg'));
    await provider.selectImage();
    // The upload must not replace the record: the text controller follows the venue reference, so
    // a new object would refill the form and lose unsaved text.
    expect(manager.venue).toBe(record);
    expect(provider.photoUrl).toMatch(/\/uploads\/\d+-yeni\.jpg$/);

    const shown = provider.photoUrl;
    await backend.setConfig('UPDATE_VENUE_IMAGE_EP_PROD', '');
    picker.willPick(memoryPicture('ikinci.jpg'));
    await provider.selectImage();
    // With no picture given, the picker stands for a choice that was cancelled.
    picker.willPick();
    await provider.selectImage();
    // The photo is still the first upload's, and the version reads 3 after three selectImage
    // calls: one stored, one failed and one without a picture.
    expect([provider.photoUrl, provider.version]).toEqual([shown, 3]);
  });
});
