/*
 * Runs the manager's venue services against a test backend: loading the venue, saving its
 * information, replacing its photo and applying for VIP status. A test signs in first, since the
 * backend answers by user, then calls a service and compares the recorded request, the returned or
 * stored value and the snackbar queue. Two update tests sign in again as user 1 and read the venue
 * through VenueByIdService, to show that the change reaches players. Answers the backend would not
 * give by itself come from answerFromProbe, and the common failure cases come from the shared
 * helpers in serviceCases.
 */
import { when } from 'mobx';
import { JsonTypeError } from '../../../core/JsonReader';
import { VenueByIdService } from '../../../galvoro_user/service/venue/VenueByIdService';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { useTestBackend } from '../../../../test/logicSetup';
import { multipartParts } from '../../../../test/multipartParts';
import { answerFromProbe } from '../../../../test/probe';
import { itKeepsItsValueOnFailure, itReportsItsFailures } from '../../../../test/serviceCases';
import { GetVenueByIdManager } from './GetVenueByIdManager';
import { UpdateVenueImageService } from './UpdateVenueImageService';
import { UpdateVenueModel } from './UpdateVenueModel';
import { UpdateVenueService } from './UpdateVenueService';
import { VipVenueApplicantRequest } from './VipVenueApplicantRequest';
import { VipVenueApplicantService } from './VipVenueApplicantService';

/**
 * Shared by the whole file. The tests compare the full snackbar queue and take the first recorded
 * request, so they need both to be empty at their start and venue 1 to have its original values.
 */
const backend = useTestBackend();

// Kamran manages "Nərimanov Arena" (venue 1), Leyla "Yasamal Sport Mərkəzi" (venue 2).
const signInManager = () => backend.signIn(101, 'VENUE', 1);

/**
 * Differs from the stored venue 1 in every field but venueId and hasBathroom, for example cityId 2
 * against 1 and openHour 09:00 against 08:00, so a saved value cannot be mistaken for the old one.
 */
const edit = UpdateVenueModel.of({
  venueId: 1,
  name: 'Nərimanov Arena Plus',
  address: 'Təbriz küçəsi 90, Nərimanov rayonu',
  cityId: 2,
  about: 'Yenilənmiş meydançalar.',
  latitude: 40.41,
  longitude: 49.87,
  openHour: '09:00',
  closeHour: '23:00',
  hasParking: false,
  hasBathroom: true,
});
/**
 * Compared as text, so key order, spacing and number form all count. The keys stand in the order
 * UpdateVenueModel declares them.
 */
const editBody =
  '{"venueId":1,"name":"Nərimanov Arena Plus","address":"Təbriz küçəsi 90, Nərimanov rayonu","cityId":2,' +
  '"about":"Yenilənmiş meydançalar.","latitude":40.41,"longitude":49.87,"openHour":"09:00","closeHour":"23:00",' +
  '"hasParking":false,"hasBathroom":true}';

/**
 * A Blob stores text as UTF-8, so the two non-ASCII characters take two bytes each and the content
 * is 9 bytes long. They show that the upload keeps more than plain ASCII intact.
 */
const picture = () => ({ name: 'yeni.jpg', data: new Blob(['\u00ff\u00d8 jpeg']) });

describe('GetVenueByIdManager', () => {
  it('loads the stored venue of the manager when first registered, with the bearer token', async () => {
    await signInManager();
    // Registering runs onInit, which starts the load without waiting for it; the test makes no
    // load call of its own.
    const service = registry.put(new GetVenueByIdManager(), 'session');
    // Works because venue is observable: storing the loaded record wakes the condition. After a
    // failed load the id would stay null, and the test would end by its time limit.
    await when(() => service.venue.id !== null);

    expect(service.venue).toEqual({
      id: 1,
      name: 'Nərimanov Arena',
      address: 'Təbriz küçəsi 88, Nərimanov rayonu',
      about:
        'Nərimanov metrosuna 5 dəqiqəlik məsafədə, süni ot örtüklü üç meydança. Axşamlar projektor işığı, soyunub-geyinmə otaqları, duş və pulsuz dayanacaq var.',
      cityId: 1,
      isVip: true,
      latitude: 40.4093,
      longitude: 49.8716,
      openHour: '08:00',
      closeHour: '24:00',
      hasParking: true,
      hasBathroom: true,
      mainPhotoUrl: `${backend.url()}/venue-images/venue-1.jpg`,
    });
    const [request] = await backend.requests();
    expect(request).toMatchObject({ method: 'GET', path: '/api/manager/venues/1', headers: { authorization: 'Bearer [user 101]' } });
  });

  it('stores a new record on every load', async () => {
    await signInManager();
    const service = new GetVenueByIdManager();
    await service.getVenueById();
    const first = service.venue;
    // The first load must be awaited before this one. A call made while a load is on its way
    // shares it, and then just one record would be stored.
    await service.getVenueById();
    expect(service.venue).not.toBe(first);
    expect(service.venue).toEqual(first);
  });

  it('reads an integral latitude as the same real', async () => {
    await signInManager();
    // The answer holds two fields, so this also relies on the model accepting a record whose other
    // fields are missing.
    await answerFromProbe(backend, 'VENUE_BY_ID_MANAGER_EP', 200, { id: 1, latitude: 40 });
    const service = new GetVenueByIdManager();
    await service.getVenueById();
    expect(service.venue.latitude).toBe(40);
  });

  // The venue id given at sign-in is the one the service asks for: manager 101 asks for venue 2,
  // which is Leyla's, and player 1 asks for venue 1 without being a manager.
  it.each([
    ['a venue of another manager', 101, 'VENUE', 2, 'Bu stadion sizə aid deyil'],
    ['a player', 1, 'USER', 1, 'Bu əməliyyat yalnız stadion meneceri üçündür'],
  ])('refuses %s with the backend\'s message', async (_who, userId, role, venueId, message) => {
    await backend.signIn(userId, role, venueId);
    const service = new GetVenueByIdManager();
    await service.getVenueById();
    // A refused load stores nothing, so the empty record from the field's initial value is still
    // there.
    expect(service.venue.id).toBeNull();
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: message, seconds: 7 }]);
  });

  // State is passed as a function because a load replaces the venue object; a reference taken once
  // would miss the change. The wrong answer gives a text where isVip must be a boolean.
  itKeepsItsValueOnFailure(backend, {
    make: () => {
      const s = new GetVenueByIdManager();
      return { load: () => s.getVenueById(), state: () => s.venue };
    },
    endpoint: 'VENUE_BY_ID_MANAGER_EP',
    failureText: 'Stadion məlumatları gətirilərkən xəta',
    wrongAnswer: { isVip: 'yes' },
    signIn: signInManager,
  });
});

describe('UpdateVenueService', () => {
  it('PUTs the record in its key order, says so and gives the saved venue, which players then see', async () => {
    await signInManager();
    const saved = await new UpdateVenueService().updateVenue(edit);

    const [request] = await backend.requests();
    expect(request).toMatchObject({
      method: 'PUT',
      path: '/api/manager/venues',
      headers: { authorization: 'Bearer [user 101]', 'content-type': 'application/json' },
      body: editBody,
    });
    expect(saved).toMatchObject({ id: 1, name: 'Nərimanov Arena Plus', cityId: 2, openHour: '09:00', closeHour: '23:00', hasParking: false });
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Yadda saxlanıldı', seconds: 7 }]);

    await backend.signIn(1);
    const player = new VenueByIdService();
    await player.getVenueById(1);
    // The player's model shows the same save in another form: cityId 2 appears as the city's name,
    // and the two hours are joined into one text.
    expect(player.venue).toMatchObject({ name: 'Nərimanov Arena Plus', city: 'Sumqayıt', workingHours: '09:00 - 23:00', hasParking: false });
  });

  it('keeps the stored location when the map gave none', async () => {
    await signInManager();
    // Null means "not chosen" here, so the answer must carry the stored 40.4093 and 49.8716,
    // neither null nor the edit's 40.41 and 49.87.
    const saved = await new UpdateVenueService().updateVenue({ ...edit, latitude: null, longitude: null });
    expect(saved).toMatchObject({ latitude: 40.4093, longitude: 49.8716 });
  });

  it('shows "Yadda saxlanıldı" before a wrongly shaped answer rejects', async () => {
    await signInManager();
    await answerFromProbe(backend, 'UPDATE_VENUE_EP', 200, { name: 5 });
    // The service reads the model after serviceCall has returned, so the error goes to the caller
    // as a rejection instead of becoming null, and no error snackbar follows the success one.
    await expect(new UpdateVenueService().updateVenue(edit)).rejects.toBeInstanceOf(JsonTypeError);
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Yadda saxlanıldı', seconds: 7 }]);
  });

  // Every case changes one field of the valid edit, so the backend's reason can be traced to that
  // field.
  it.each([
    ['another manager\'s venue', { ...edit, venueId: 2 }, 'Bu stadion sizə aid deyil'],
    ['an unknown city', { ...edit, cityId: 99 }, 'Belə şəhər yoxdur'],
    ['an hour that is no "HH:mm"', { ...edit, openHour: '9:00' }, 'Açılış saatı "HH:mm" şəklində olmalıdır'],
    ['a missing name', { ...edit, name: null }, 'Ad mətn olmalıdır'],
  ])('gives null and shows the backend\'s reason for %s, changing nothing', async (_case, request, message) => {
    await signInManager();
    expect(await new UpdateVenueService().updateVenue(request)).toBeNull();
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: message, seconds: 7 }]);
    // A refused save returns no venue, so the stored one is loaded afresh from the backend to
    // compare its name.
    const venue = new GetVenueByIdManager();
    await venue.getVenueById();
    expect(venue.venue.name).toBe('Nərimanov Arena');
  });

  describe('on failure', () => {
    itReportsItsFailures(backend, {
      run: () => new UpdateVenueService().updateVenue(edit),
      endpoint: 'UPDATE_VENUE_EP',
      failureMode: 'snackbar',
      failureText: 'Stadion məlumatları yenilərkən xəta',
      signIn: signInManager,
      failedValue: null,
    });
  });
});

describe('UpdateVenueImageService', () => {
  it('PUTs one "image" file part and gives the new photo address, served back and shown to players', async () => {
    await signInManager();
    const url = await new UpdateVenueImageService().updateVenueImage(1, picture());

    const [request] = await backend.requests();
    expect(request).toMatchObject({ method: 'PUT', path: '/api/manager/venue-photos/1' });
    // The blob has no type of its own, so the part is labelled application/octet-stream. The name
    // "image" is the field the service sets.
    expect(multipartParts(request)).toEqual([
      'Content-Disposition: form-data; name="image"; filename="yeni.jpg"\r\nContent-Type: application/octet-stream\r\n\r\n\u00ff\u00d8 jpeg\r\n',
    ]);
    // The backend puts digits before the file name, so the address is matched by pattern. This
    // also rules out null before the cast below.
    expect(url).toMatch(new RegExp(`^${backend.url()}/uploads/\\d+-yeni\\.jpg$`));
    // Two seconds is this service's own successSeconds; the venue save sets none and shows for 7.
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Şəkil yadda saxlanıldı', seconds: 2 }]);
    const served = await fetch(url as string);
    expect(await served.text()).toBe('\u00ff\u00d8 jpeg');

    await backend.signIn(1);
    const player = new VenueByIdService();
    await player.getVenueById(1);
    expect(player.venue.mainPhotoUrl).toBe(url);
  });

  // Null stands for a failed upload as well as for an answer without a photo, so the snackbar is
  // what tells the two apart.
  it('gives null, after "Şəkil yadda saxlanıldı", when the answer names no photo', async () => {
    await signInManager();
    await answerFromProbe(backend, 'UPDATE_VENUE_IMAGE_EP', 200, { id: 1 });
    expect(await new UpdateVenueImageService().updateVenueImage(1, picture())).toBeNull();
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Şəkil yadda saxlanıldı', seconds: 2 }]);
  });

  // The venue id comes from the argument, not from the session, so a manager of venue 1 can ask
  // for venue 2 and be refused.
  it.each([
    ['another manager\'s venue', 2, picture(), 'Bu stadion sizə aid deyil'],
    ['an empty file', 1, { name: 'bos.jpg', data: new Blob([]) }, 'Şəkil faylı boşdur'],
  ])('gives null and shows the backend\'s reason for %s', async (_case, venueId, file, message) => {
    await signInManager();
    expect(await new UpdateVenueImageService().updateVenueImage(venueId, file)).toBeNull();
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: message, seconds: 7 }]);
  });

  describe('on failure', () => {
    itReportsItsFailures(backend, {
      run: () => new UpdateVenueImageService().updateVenueImage(1, picture()),
      endpoint: 'UPDATE_VENUE_IMAGE_EP',
      failureMode: 'snackbar',
      failureText: 'Stadion şəkili yenilərkən xəta.',
      signIn: signInManager,
      failedValue: null,
    });
  });
});

describe('VipVenueApplicantService', () => {
  it('POSTs the venue\'s id and name, and each press is an application of its own', async () => {
    await signInManager();
    const service = new VipVenueApplicantService();
    const application = VipVenueApplicantRequest.of({ venueId: 1, venueName: 'Nərimanov Arena' });
    await service.makeVipVenueApplicant(application);
    // Sends the same object again after the first call has finished. Equal content must not be
    // merged into one request, unlike loads of the venue that overlap.
    await service.makeVipVenueApplicant(application);

    const requests = await backend.requests();
    expect(requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/manager/vip-applications', '{"venueId":1,"venueName":"Nərimanov Arena"}'],
      ['POST', '/api/manager/vip-applications', '{"venueId":1,"venueName":"Nərimanov Arena"}'],
    ]);
    // Two equal messages stay two entries in the queue.
    expect(snackbarQueue.items).toEqual([
      { kind: 'success', text: 'Müraciətiniz göndərildi', seconds: 7 },
      { kind: 'success', text: 'Müraciətiniz göndərildi', seconds: 7 },
    ]);
  });

  it('an application for another manager\'s venue shows the backend\'s message', async () => {
    await signInManager();
    await new VipVenueApplicantService().makeVipVenueApplicant(VipVenueApplicantRequest.of({ venueId: 2, venueName: 'Yasamal' }));
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Bu stadion sizə aid deyil', seconds: 7 }]);
  });

  describe('on failure', () => {
    // No failedValue is given, unlike for the two updates: the tests of this service look at
    // requests and snackbars, not at a result.
    itReportsItsFailures(backend, {
      run: () => new VipVenueApplicantService().makeVipVenueApplicant(VipVenueApplicantRequest.of({ venueId: 1, venueName: 'Nərimanov Arena' })),
      endpoint: 'VIP_VENUE_APPLICANT_EP',
      failureMode: 'snackbar',
      failureText: 'VİP Stadion müraciəti zamanı xəta.',
      signIn: signInManager,
    });
  });
});
