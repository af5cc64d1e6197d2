/*
 * Drives the pitch services through a test backend and checks the requests they send, the state
 * they keep and the snackbars they queue. Answers come from the backend's own data, except where a
 * case needs a chosen body or a chosen moment; then a probe answer or a holding proxy stands in
 * between. Services are put in the registry where the case is about loading on registration or
 * about the pitch form, and are otherwise built directly, which starts no load by itself. Changes
 * are verified by reading back through another load, so request order matters: a case looks at the
 * recorded request before its read-back adds more.
 */
import { when } from 'mobx';
import { JsonTypeError } from '../../../core/JsonReader';
import { VenueByIdService } from '../../../galvoro_user/service/venue/VenueByIdService';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { memoryPicture, MemoryImagePicker } from '../../../platform/imagePicker/memory';
import { installPlatform } from '../../../platform/platform';
import { registry } from '../../../registry/Registry';
import { useTestBackend } from '../../../../test/logicSetup';
import { HoldingProxy } from '../../../../test/HoldingProxy';
import { multipartParts } from '../../../../test/multipartParts';
import { answerFromProbe } from '../../../../test/probe';
import { itKeepsItsValueOnFailure, itReportsItsFailures } from '../../../../test/serviceCases';
import { VenuePitchesController } from '../../manager_controller/VenuePitchesController';
import { AllVenuePitchService } from './AllVenuePitchService';
import { CreatePitchModel } from './CreatePitchModel';
import { CreatePitchService } from './CreatePitchService';
import { GetHoursByPitchIdService } from './GetHoursByPitchIdService';
import { GetPitchByIdService } from './GetPitchByIdService';
import { UpdatePitchModel } from './UpdatePitchModel';
import { UpdatePitchService } from './UpdatePitchService';

/**
 * The cases share this handle and take the first recorded request as their own, so they rely on
 * the record being empty when a case begins. Signing in leaves no entry in it.
 */
const backend = useTestBackend();

// An update without new pictures takes its empty file from the platform's image picker, so a
// picker has to be installed before such a case runs.
beforeEach(() => installPlatform({ imagePicker: new MemoryImagePicker() }));

// Kamran manages venue 1 with pitches 1 to 3; pitch 4 is of venue 2.
const signInManager = () => backend.signIn(101, 'VENUE', 1);

/**
 * The venue and user ids match the signed-in manager, so the backend accepts this pitch as it
 * stands. The refusal cases further down copy it and change just one of the two ids.
 */
const newPitch = CreatePitchModel.of({ name: 'Yeni meydança', height: 40, width: 20, hasCamera: true, venueId: 1, venueUserId: 101 });
/**
 * Compared as text, so the key order counts, and so does the way numbers are written: a creation
 * sends 40, where an update sends 40.0.
 */
const newPitchJson = '{"name":"Yeni meydança","height":40,"width":20,"hasCamera":true,"venueId":1,"venueUserId":101}';
/**
 * The text part carries no content type of its own; the empty line divides its header from the
 * JSON.
 */
const textPart = (json: string) => `Content-Disposition: form-data; name="request"\r\n\r\n${json}\r\n`;
/**
 * The content type is the same whatever the file's extension, so a.jpg and b.png differ only in
 * name and bytes.
 */
const filePart = (name: string, bytes: string) =>
  `Content-Disposition: form-data; name="images"; filename="${name}"\r\nContent-Type: application/octet-stream\r\n\r\n${bytes}\r\n`;

/**
 * Asks through a new service, so the ids show what the backend holds and not a list kept from
 * earlier. It adds a request of its own to the record, and a failed load would give an empty
 * array.
 */
async function pitchIds(): Promise<(number | null)[]> {
  const list = new AllVenuePitchService();
  await list.getAllPitch();
  return list.pitches.map((p) => p.id);
}

describe('AllVenuePitchService', () => {
  it('loads the pitches of the stored venue when first registered', async () => {
    await signInManager();
    const service = registry.put(new AllVenuePitchService(), 'session');
    // Registration starts the load without waiting for it, so the list is still empty when put
    // returns. The wait ends once the loaded pitches are stored.
    await when(() => service.pitches.length > 0);

    expect(service.pitches).toEqual([
      { id: 1, name: 'A meydançası', photoUrl: `${backend.url()}/venue-images/pitch-1-1.jpg` },
      { id: 2, name: 'B meydançası', photoUrl: `${backend.url()}/venue-images/pitch-2-1.jpg` },
      { id: 3, name: 'Kiçik meydança', photoUrl: `${backend.url()}/venue-images/pitch-3-1.jpg` },
    ]);
    expect(service.isPitchListEmpty).toBe(false);
    const [request] = await backend.requests();
    // The 1 at the end of the path is the venue id held by the session; getAllPitch takes no
    // argument that could supply it.
    expect(request).toMatchObject({ method: 'GET', path: '/api/manager/venue-pitches/1', headers: { authorization: 'Bearer [user 101]' } });
  });

  it('an empty answer sets the empty flag and empties the list', async () => {
    await signInManager();
    const service = new AllVenuePitchService();
    // The first load fills the list, so the empty array expected at the end shows that the second
    // answer replaced it.
    await service.getAllPitch();
    await answerFromProbe(backend, 'ALL_VENUE_PITCHES_EP', 200, []);
    await service.getAllPitch();
    expect([service.isPitchListEmpty, service.pitches]).toEqual([true, []]);
  });

  it('sets the empty flag from the answer even when a pitch of it fails to read', async () => {
    await signInManager();
    const service = new AllVenuePitchService();
    // An empty answer first turns the flag to true. The next answer has one item, so the flag goes
    // back to false before that item is read; its id 'x' is no whole number, the read throws, and
    // the list is never assigned.
    await answerFromProbe(backend, 'ALL_VENUE_PITCHES_EP', 200, []);
    await service.getAllPitch();
    await answerFromProbe(backend, 'ALL_VENUE_PITCHES_EP', 200, [{ id: 'x' }]);
    await expect(service.getAllPitch()).rejects.toBeInstanceOf(JsonTypeError);
    expect([service.isPitchListEmpty, service.pitches]).toEqual([false, []]);
  });

  it('a load asked for while one runs shares it, unless a change came between: then one more follows', async () => {
    await signInManager();
    // The proxy keeps each request waiting until the test releases it, which makes the overlap of
    // the loads certain instead of a matter of timing.
    const proxy = await HoldingProxy.start(backend.url());
    try {
      // The venue id is appended straight to this address, so it has to end with a slash.
      await backend.setConfig('ALL_VENUE_PITCHES_EP_PROD', `${proxy.url}/api/manager/venue-pitches/`);
      const service = new AllVenuePitchService();
      const first = service.getAllPitch();
      const shared = service.getAllPitch();
      await proxy.arrived(1);
      // This raises the change count after the first load noted it. The call below therefore asks
      // with a higher count than the running load began at, and getAllPitch runs once more after
      // the shared load ends.
      service.update(); // a pitch was created while the list was on its way
      const afterChange = service.getAllPitch();
      // The first answer is made empty on purpose: pitches 1 to 3 at the end can then come only
      // from the second load, which is released with the backend's own answer.
      await proxy.release(0, { status: 200, json: [] });
      await Promise.all([first, shared]);
      await proxy.arrived(2);
      await proxy.release(1);
      await afterChange;
      // Three calls, two requests: the first two calls shared one, and the call after the change
      // caused the other.
      expect(proxy.bodies()).toHaveLength(2);
      expect(service.pitches.map((pitch) => pitch.id)).toEqual([1, 2, 3]);
    } finally {
      await proxy.close();
    }
  });

  // The wrong answer is an object where the read expects a list, so it fails as a whole, before
  // the empty flag or the pitches are touched.
  itKeepsItsValueOnFailure(backend, {
    make: () => {
      const s = new AllVenuePitchService();
      return { load: () => s.getAllPitch(), state: () => s.pitches };
    },
    endpoint: 'ALL_VENUE_PITCHES_EP',
    failureText: 'Bütün meydançalar gətirilərkən xəta.',
    wrongAnswer: { id: 1 },
    signIn: signInManager,
  });
});

describe('GetPitchByIdService', () => {
  it('registers the pitch form and fills it with the loaded pitch', async () => {
    await signInManager();
    const service = registry.put(new GetPitchByIdService(), 'session');
    // The form can be found here because building the service has already put it in the registry;
    // the service must come first.
    const form = registry.find(VenuePitchesController);
    expect(service.pitchForm).toBe(form);

    await service.getPitchById(3);

    expect((await backend.requests()).map((r) => [r.method, r.path])).toEqual([['GET', '/api/manager/pitches/3']]);
    expect(service.isLoaded).toBe(true);
    expect(service.pitch).toEqual({
      id: 3,
      name: 'Kiçik meydança',
      height: 15,
      width: 30,
      hasCamera: false,
      venueId: 1,
      pitchPhotoList: [{ id: 5, url: `${backend.url()}/venue-images/pitch-3-1.jpg`, name: 'pitch-3-1.jpg' }],
    });
    // The record keeps the sizes as numbers, while the form holds them as text with a fraction, so
    // 15 becomes '15.0'.
    expect([form.pitchNameController.text, form.pitchHeightController.text, form.pitchWidthController.text, form.hasCamera]).toEqual([
      'Kiçik meydança',
      '15.0',
      '30.0',
      false,
    ]);
    expect(form.photos).toEqual(service.pitch.pitchPhotoList);
  });

  // The expected row lists name, height, width, camera flag and pictures as the form holds them.
  // An absent field and a null one end the same way: empty text, false or an empty list.
  it.each([
    ['sizes with and without a fraction', { name: 'A', height: 40, width: 30.5, hasCamera: true, pitchPhotoList: [] }, ['A', '40.0', '30.5', true, []]],
    ['no name, camera flag, sizes or pictures as empty', { id: 9 }, ['', '', '', false, []]],
    [
      'a null name, camera flag and picture list as empty',
      { id: 9, name: null, height: 40, width: 30, hasCamera: null, venueId: 1, pitchPhotoList: null },
      ['', '40.0', '30.0', false, []],
    ],
  ])('shows %s', async (_case, answer, shown) => {
    await signInManager();
    const service = registry.put(new GetPitchByIdService(), 'session');
    const form = service.pitchForm;
    // The form starts with the camera on and one picture, so a false flag or an empty list
    // afterwards proves that the load overwrote them and did not merely leave defaults.
    form.hasCamera = true;
    form.photos = [{ id: 1, url: 'u', name: 'n' }];
    await answerFromProbe(backend, 'PITCH_DETAILS_EP', 200, answer);

    await service.getPitchById(1);

    expect([form.pitchNameController.text, form.pitchHeightController.text, form.pitchWidthController.text, form.hasCamera, form.photos]).toEqual(shown);
  });

  it.each([
    ['another venue\'s pitch', 4, 'Bu stadion sizə aid deyil'],
    ['an unknown pitch', 999, 'Meydança tapılmadı'],
  ])('a failed load of %s shows the backend\'s message and leaves the form as it was', async (_case, pitchId, message) => {
    await signInManager();
    const service = registry.put(new GetPitchByIdService(), 'session');
    // A successful load comes first so that there is something to keep. The failed one returns
    // before it writes to the service or the form, which is why the pitch id is still 1 at the
    // end.
    await service.getPitchById(1);
    const form = service.pitchForm;
    const shown = [form.pitchNameController.text, form.photos];

    await service.getPitchById(pitchId);

    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: message, seconds: 7 }]);
    expect([form.pitchNameController.text, form.photos]).toEqual(shown);
    expect(service.pitch.id).toBe(1);
  });

  it('without an answer shows "Meydança detalları gətirilərkən xəta" for 7 seconds', async () => {
    await signInManager();
    await backend.setConfig('PITCH_DETAILS_EP_PROD', '');
    const service = registry.put(new GetPitchByIdService(), 'session');
    await service.getPitchById(1);
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Meydança detalları gətirilərkən xəta', seconds: 7 }]);
    // The flag is set only after a successful answer with a body, so a failed first load leaves it
    // false.
    expect(service.isLoaded).toBe(false);
  });
});

describe('creating and updating a pitch', () => {
  it('creates a pitch with two pictures, then updates it keeping none of them and adding none', async () => {
    await signInManager();
    await new CreatePitchService().createPitch(newPitch, [memoryPicture('a.jpg', 'AAA'), memoryPicture('b.png', 'BB')]);

    // Read before pitchIds and the details load, which would add their own requests.
    const [create] = await backend.requests();
    expect(create).toMatchObject({ method: 'POST', path: '/api/manager/pitches' });
    // The JSON part goes first, then the pictures in the order they were picked.
    expect(multipartParts(create)).toEqual([textPart(newPitchJson), filePart('a.jpg', 'AAA'), filePart('b.png', 'BB')]);
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Yadda saxlanıldı', seconds: 3 }]);
    // 13 is the id the backend gives the new pitch; the details load and the update below depend
    // on it.
    expect(await pitchIds()).toEqual([1, 2, 3, 13]);

    const details = registry.put(new GetPitchByIdService(), 'session');
    await details.getPitchById(13);
    const photos = details.pitch.pitchPhotoList ?? [];
    expect(photos.map((p) => p.name)).toEqual(['a.jpg', 'b.png']);
    // Fetching the stored addresses checks the bytes themselves, not just the file names.
    expect(await Promise.all(photos.map(async (p) => (await fetch(p.url as string)).text()))).toEqual(['AAA', 'BB']);

    // Clearing the requests and the snackbars lets the update be checked as the first request with
    // exactly one message.
    await backend.clearRequests();
    snackbarQueue.clear();
    // The empty picture list tells the backend to drop both stored pictures. The whole height and
    // the fractional width cover both ways a size is written: 40 goes out as 40.0 and 20.5 stays
    // 20.5.
    const change = UpdatePitchModel.of({ id: 13, name: 'Yeni meydança 2', height: 40, width: 20.5, hasCamera: false, venueId: 1, pitchPhotoList: [] });
    await new UpdatePitchService().updatePitch(change, []);

    const [update] = await backend.requests();
    expect(update).toMatchObject({ method: 'PUT', path: '/api/manager/pitches' });
    expect(multipartParts(update)).toEqual([
      textPart('{"id":13,"name":"Yeni meydança 2","height":40.0,"width":20.5,"hasCamera":false,"venueId":1,"pitchPhotoList":[]}'),
      // Node's transport leaves the empty file name out; the browser's and Android's write filename="".
      'Content-Disposition: form-data; name="images"\r\nContent-Type: application/octet-stream\r\n\r\n\r\n',
    ]);
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Yadda saxlanıldı', seconds: 3 }]);
    await details.getPitchById(13);
    expect(details.pitch).toMatchObject({ name: 'Yeni meydança 2', height: 40, width: 20.5, hasCamera: false, pitchPhotoList: [] });
  });

  // No picture gives no file part here, whereas an update without new pictures still sends one
  // empty "images" part.
  it('a creation without pictures sends the "request" part alone', async () => {
    await signInManager();
    await new CreatePitchService().createPitch(newPitch, []);
    const [create] = await backend.requests();
    expect(multipartParts(create)).toEqual([textPart(newPitchJson)]);
  });

  it('an update keeps the stored pictures still listed, adds the new ones in order, and players see them', async () => {
    await signInManager();
    // Pitch 1 also has pitch-1-1.jpg. Only this second picture is listed in the change, so the
    // first should be gone afterwards.
    const kept = { id: 2, url: `${backend.url()}/venue-images/pitch-1-2.jpg`, name: 'pitch-1-2.jpg' };
    const change = UpdatePitchModel.of({ id: 1, name: 'A meydançası', height: 20, width: 40, hasCamera: true, venueId: 1, pitchPhotoList: [kept] });
    await new UpdatePitchService().updatePitch(change, [memoryPicture('c.jpg', 'C'), memoryPicture('d.jpg', 'D')]);

    const [update] = await backend.requests();
    expect(multipartParts(update).slice(1)).toEqual([filePart('c.jpg', 'C'), filePart('d.jpg', 'D')]);
    // Reading the venue as another user checks that the change reaches the players' side and not
    // just the manager's own services.
    await backend.signIn(2);
    const player = new VenueByIdService();
    await player.getVenueById(1);
    const urls = player.venue.pitches?.[0].photoUrlList ?? [];
    expect(urls[0]).toBe(kept.url);
    // An uploaded picture's address has a number and a dash before its file name; cutting them
    // turns "/uploads/7-c.jpg" into "c.jpg", so the check does not depend on the number.
    expect(urls.slice(1).map((url) => url.replace(/^.*\/uploads\/\d+-/, ''))).toEqual(['c.jpg', 'd.jpg']);
  });

  // The rows hold functions, so nothing is sent until the case has signed in. Each breaks one
  // rule: a foreign venue, a foreign user, pitch 4 of venue 2, picture 5 that belongs to pitch 3,
  // and six pictures against a limit of five.
  it.each([
    ['creates on another venue', () => new CreatePitchService().createPitch({ ...newPitch, venueId: 2 }, []), 'Bu stadion sizə aid deyil'],
    ['creates for another user', () => new CreatePitchService().createPitch({ ...newPitch, venueUserId: 102 }, []), 'venueUserId daxil olmuş istifadəçiyə aid deyil'],
    [
      'updates another venue\'s pitch',
      () => new UpdatePitchService().updatePitch(UpdatePitchModel.of({ id: 4, name: 'X', height: 1, width: 1, hasCamera: false, venueId: 1, pitchPhotoList: [] }), []),
      'Bu stadion sizə aid deyil',
    ],
    [
      'keeps a picture of another pitch',
      () =>
        new UpdatePitchService().updatePitch(
          UpdatePitchModel.of({ id: 1, name: 'X', height: 1, width: 1, hasCamera: false, venueId: 1, pitchPhotoList: [{ id: 5, url: null, name: null }] }),
          [],
        ),
      'Şəkil bu meydançaya aid deyil',
    ],
    [
      'goes past five pictures',
      () => new CreatePitchService().createPitch(newPitch, ['1', '2', '3', '4', '5', '6'].map((n) => memoryPicture(`${n}.jpg`))),
      'Maksimum 5 şəkil əlavə edə bilərsiniz',
    ],
  ])('a manager who %s is refused with the backend\'s message, changing nothing', async (_case, run, message) => {
    await signInManager();
    await run();
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: message, seconds: 7 }]);
    expect(await pitchIds()).toEqual([1, 2, 3]);
  });

  describe.each([
    ['create', () => new CreatePitchService().createPitch(newPitch, []), 'CREATE_PITCH_EP', 'Meydança yaradan zaman xəta baş verdi.'],
    [
      'update',
      () => new UpdatePitchService().updatePitch(UpdatePitchModel.of({ id: 1, name: 'X', height: 1, width: 1, hasCamera: false, venueId: 1, pitchPhotoList: [] }), []),
      'UPDATE_PITCH_EP',
      'Meydança məlumatları yenilənərkən xəta',
    ],
  ] as const)('a failed %s', (_case, run, endpoint, failureText) => {
    // The request itself is valid for this manager, so the failures come from what the shared
    // cases do to the endpoint and not from a refusal.
    itReportsItsFailures(backend, { run, endpoint, failureMode: 'snackbar', failureText, signIn: signInManager });
  });
});

describe('GetHoursByPitchIdService', () => {
  it('loads the hour slots of a pitch, the id appended without a separator', async () => {
    await signInManager();
    const service = new GetHoursByPitchIdService();
    await service.getHoursByPitchId(2);
    expect((await backend.requests()).map((r) => r.path)).toEqual(['/api/manager/pitch-hours/2']);
    // One slot per hour from 08:00, so slot 1 starts at 08:00 and slot 16 at 23:00.
    expect(service.hours).toHaveLength(16);
    expect(service.hours.slice(0, 2)).toEqual([
      { id: 1, startHour: '08:00' },
      { id: 2, startHour: '09:00' },
    ]);
  });

  // Here the wrong answer is a proper list, but its start hour is a number where text is expected,
  // so reading the item is what fails.
  itKeepsItsValueOnFailure(backend, {
    make: () => {
      const s = new GetHoursByPitchIdService();
      return { load: () => s.getHoursByPitchId(1), state: () => s.hours };
    },
    endpoint: 'HOURS_BY_PITCH_EP',
    failureText: 'Uyğun saatları gətirərkən xəta',
    wrongAnswer: [{ startHour: 8 }],
    signIn: signInManager,
  });
});
