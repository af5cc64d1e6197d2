/*
 * Sends real HTTP requests to a backend from useBackend and checks what the manager endpoints for
 * venues, pitches and prices answer. Before a test, beforeEach opens sessions for a player and a
 * manager, and call turns a user id into the matching token. One table of endpoints drives both
 * access checks, first without a token and then as a player. The later tests act as the manager,
 * first for refusals with their exact message, then for uploads and a new pitch that is read back
 * over HTTP.
 */
import { exchange, useBackend, type Answer } from '../../test/backend';

// User 101 manages venue 1 (pitches 1 to 3), user 102 venue 2 (pitches 4 and 5); user 1 is a player.

describe('manager venue, pitch and price endpoints', () => {
  const backend = useBackend();
  // Keyed by user id and refilled before each test, so a token is looked up when a request is sent
  // and not when the tables below are built.
  const tokens = new Map<number, string>();

  beforeEach(async () => {
    tokens.clear();
    for (const id of [1, 101]) tokens.set(id, await backend.session(id));
  });

  // Null sends the request without a token. An id that beforeEach did not sign in, such as 102,
  // also yields undefined here, so add it to that list before using it.
  const call = (as: number | null, method: string, path: string, body?: unknown): Promise<Answer> =>
    exchange(backend.url, method, path, { token: as === null ? undefined : tokens.get(as), body });

  // Parts keep the order given, which matters because the backend checks the order of parts as
  // well as their names. A string becomes a text part and a Blob becomes a file part with its file
  // name.
  const form = (...parts: [string, string | Blob, string?][]) => {
    const data = new FormData();
    for (const [name, value, fileName] of parts) {
      if (typeof value === 'string') data.append(name, value);
      else data.append(name, value, fileName);
    }
    return data;
  };
  // The pitch routes take picture parts of this content type only, so the helper sets it
  // explicitly.
  const picture = (bytes: string) => new Blob([bytes], { type: 'application/octet-stream' });
  // Kept as text because it travels inside a multipart text part. One case below replaces the
  // exact characters "height":40, so a change of spacing here would quietly turn that case into a
  // valid creation.
  const newPitch = '{"name":"Yeni","height":40,"width":20,"hasCamera":false,"venueId":1,"venueUserId":101}';
  // A valid edit: "24:00" is an accepted closing hour, and the null coordinates leave the stored
  // location as it is.
  const venueEdit = {
    venueId: 1, name: 'Arena', address: 'Ünvan', cityId: 1, about: '', latitude: null, longitude: null,
    openHour: '08:00', closeHour: '24:00', hasParking: true, hasBathroom: true,
  };

  // The bodies must satisfy their schemas, since the role is checked in the handler, after body
  // validation. A malformed body would answer the player with 400 and hide the expected 403.
  const endpoints: [string, string, unknown][] = [
    ['GET', '/api/manager/venues/1', undefined],
    ['PUT', '/api/manager/venues', venueEdit],
    ['PUT', '/api/manager/venue-photos/1', form(['image', picture('x'), 'a.jpg'])],
    ['POST', '/api/manager/vip-applications', { venueId: 1, venueName: 'Arena' }],
    ['GET', '/api/manager/venue-pitches/1', undefined],
    ['GET', '/api/manager/pitches/1', undefined],
    ['POST', '/api/manager/pitches', form(['request', newPitch])],
    ['GET', '/api/manager/pitch-hours/1', undefined],
    ['GET', '/api/manager/prices/pitch/1', undefined],
    ['PUT', '/api/manager/prices/reset', { pitchId: 1, venueUserId: 1 }],
  ];

  it.each(endpoints)('%s %s needs a bearer token', async (method, path, body) => {
    // The token is checked in the onRequest hook, before the body is read, so JSON, multipart and
    // bodiless requests get the same answer.
    expect(await call(null, method, path, body)).toEqual([401, { message: 'Sessiya etibarsızdır' }]);
  });

  it.each(endpoints)('%s %s is for venue managers only', async (method, path, body) => {
    const [status, answer] = await call(1, method, path, body);
    expect(status).toBe(403);
    // Two wordings are accepted because some bodies name an acting user: the creation names 101,
    // which is not the signed-in player 1.
    expect((answer as { message: string }).message).toMatch(/yalnız stadion meneceri|daxil olmuş istifadəçiyə aid deyil/);
  });

  it('the week days need a token of either role', async () => {
    expect((await call(null, 'GET', '/api/week-days'))[0]).toBe(401);
    expect((await call(1, 'GET', '/api/week-days'))[0]).toBe(200);
  });

  // Each case breaks one rule of the multipart body. The height 40.5 is refused because creation
  // takes whole numbers, although an update would accept it.
  it.each([
    ['the pictures before the "request" part', form(['images', picture('x'), 'a.jpg'], ['request', newPitch]), 'Hissələr bunlar olmalıdır: request, images'],
    ['a text part among the pictures', form(['request', newPitch], ['images', 'x']), 'Şəkillər application/octet-stream faylı olmalıdır'],
    ['a "request" that is no JSON', form(['request', 'ad=Yeni']), 'Sorğu JSON obyektinin mətni olmalıdır'],
    ['a size that is not whole', form(['request', newPitch.replace('"height":40', '"height":40.5')]), 'Uzunluq müsbət tam ədəd olmalıdır'],
    ['an empty picture', form(['request', newPitch], ['images', picture(''), 'a.jpg']), 'Şəkil faylı boşdur'],
  ])('a pitch creation with %s is refused', async (_case, body, message) => {
    expect(await call(101, 'POST', '/api/manager/pitches', body)).toEqual([400, { message }]);
    // Venue 1 starts with three pitches, so a length of 3 shows that the refused creation added
    // none.
    expect(((await call(101, 'GET', '/api/manager/venue-pitches/1'))[1] as unknown[]).length).toBe(3);
  });

  it('a pitch creation as JSON is refused by its content type', async () => {
    expect(await call(101, 'POST', '/api/manager/pitches', JSON.parse(newPitch))).toEqual([415, { message: 'Content-Type multipart/form-data olmalıdır' }]);
  });

  it('an update needs one "images" part even without a new picture', async () => {
    // The form carries the "request" part alone, so the list of images is empty and the route
    // stops before it looks up the pitch.
    const update = '{"id":1,"name":"A","height":20.0,"width":40.0,"hasCamera":true,"venueId":1,"pitchPhotoList":[]}';
    expect(await call(101, 'PUT', '/api/manager/pitches', form(['request', update]))).toEqual([
      400,
      { message: 'Yeni şəkil olmadıqda bir boş "images" hissəsi göndərilməlidir' },
    ]);
  });

  // 5242880 is 5 * 1024 * 1024, the largest size accepted; one byte more is refused. The stored
  // name is a number, a hyphen and the uploaded file name.
  it.each([
    [5242880, 200, expect.objectContaining({ id: 1, mainPhotoUrl: expect.stringMatching(/\/uploads\/\d+-big\.jpg$/) })],
    [5242881, 400, { message: 'Bir şəkil üçün ölçü maksimum 5MB ola bilər' }],
  ])('a main photo of %d bytes is answered %d', async (size, status, answer) => {
    const body = form(['image', new Blob([new Uint8Array(size)]), 'big.jpg']);
    expect(await call(101, 'PUT', '/api/manager/venue-photos/1', body)).toEqual([status, answer]);
  });

  it('a main photo with a second part is refused', async () => {
    const body = form(['image', picture('x'), 'a.jpg'], ['image', picture('y'), 'b.jpg']);
    expect(await call(101, 'PUT', '/api/manager/venue-photos/1', body)).toEqual([400, { message: 'Hissələr bunlar olmalıdır: image' }]);
  });

  // Both cases upload under the name p.jpg yet expect different types, so the served type has to
  // come from the bytes and not from the extension.
  it.each([
    ['a JPEG', '\xff\xd8\xff\xe0JFIF', 'image/jpeg'],
    ['bytes of no picture', '<script>alert(1)</script>', 'application/octet-stream'],
  ])('serves an uploaded photo of %s back with its own type, never sniffed', async (_case, bytes, type) => {
    // Latin-1 maps each character to one byte, so '\xff' becomes the single byte FF. UTF-8 would
    // write two bytes and spoil the JPEG start.
    const data = Buffer.from(bytes, 'latin1');
    const [status, venue] = await call(101, 'PUT', '/api/manager/venue-photos/1', form(['image', new Blob([data]), 'p.jpg']));
    expect(status).toBe(200);
    // Fetched directly and without a token, because the upload route has no sign-in gate.
    const served = await fetch((venue as { mainPhotoUrl: string }).mainPhotoUrl);
    expect([served.status, served.headers.get('content-type'), served.headers.get('x-content-type-options')]).toEqual([200, type, 'nosniff']);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(data);
  });

  it('a new pitch is priced 0 in every slot until the manager sets prices, and players can see and ask for it', async () => {
    const [, pitch] = await call(101, 'POST', '/api/manager/pitches', form(['request', newPitch], ['images', picture('P'), 'p.jpg']));
    const { id } = pitch as { id: number };
    const [, grid] = await call(101, 'GET', `/api/manager/prices/pitch/${id}`);
    // Seven week days times 16 slots gives 112 cells, all expected to be 0.
    expect((grid as { price: number }[]).map((cell) => cell.price)).toEqual(Array(7 * 16).fill(0));

    const [, venue] = await call(1, 'GET', '/api/venues/1');
    // Takes the last pitch, so this relies on a new pitch being appended to the venue's list.
    const shown = (venue as { pitches: { id: number; name: string; photoUrlList: string[] }[] }).pitches.at(-1);
    expect(shown).toMatchObject({ id, name: 'Yeni' });
    expect(shown?.photoUrlList).toHaveLength(1);
    const [status, rows] = await call(1, 'POST', '/api/pitch-times', { date: '2030-1-7', pitchId: id });
    expect([status, (rows as unknown[]).length]).toEqual([200, 16]);
  });

  // The interval from 5 to 2 has two valid slot ids and is refused in the handler, while slot 17
  // already fails the schema's range of 1 to 16.
  it.each([
    ['an interval that ends before it starts', 'PUT', '/api/manager/prices/interval',
      { startHourId: 5, endHourId: 2, newPrice: 10, venueUserId: 101, weekDayId: 1, pitchId: 1 }, 'Başlanğıc saatı son saatdan sonra ola bilməz'],
    ['a negative price', 'PUT', '/api/manager/prices/cell', { pitchPriceId: 10101, newPrice: -5, venueUserId: 101 }, 'Yeni qiymət mənfi olmayan ədəd olmalıdır'],
    ['a slot past the day', 'PUT', '/api/manager/prices/interval',
      { startHourId: 1, endHourId: 17, newPrice: 10, venueUserId: 101, weekDayId: 1, pitchId: 1 }, 'Son saat 1 ilə 16 arasında tam ədəd olmalıdır'],
    ['an unknown cell', 'PUT', '/api/manager/prices/cell', { pitchPriceId: 999, newPrice: 5, venueUserId: 101 }, 'Qiymət tapılmadı'],
    ['a venue that closes before it opens', 'PUT', '/api/manager/venues', { ...venueEdit, openHour: '22:00', closeHour: '10:00' },
      'Açılış saatı bağlanış saatından əvvəl olmalıdır'],
  ])('refuses %s', async (_case, method, path, body, message) => {
    const [status, answer] = await call(101, method, path, body);
    // The status is pinned only to the 4xx range, while the message must match exactly.
    expect([status >= 400 && status < 500, answer]).toEqual([true, { message }]);
  });
});
