/*
 * Checks the venue catalogue over HTTP as signed-in player 1: a single venue in full, its photos,
 * and the filter. Most tests send raw requests and look at status and body directly. Filter bodies
 * are written as JSON text so that key order, missing keys and wrong types reach the backend
 * exactly as typed. The last test goes past HTTP and changes the Hours dataset of the running
 * backend, then watches the filter result shrink.
 */
import { useBackend } from '../../test/backend';
import { Hours } from '../data/Hours';

describe('venue catalogue endpoints', () => {
  const backend = useBackend();
  let token: string;

  beforeEach(async () => {
    token = await backend.session(1);
  });

  // Returns the raw response, so the caller checks the status. With auth false no Authorization
  // header is sent at all.
  function get(path: string, auth = true) {
    return fetch(backend.url + path, { headers: auth ? { Authorization: `Bearer ${token}` } : {} });
  }

  // Takes the body as finished text, not as an object, and lets the content type vary for the test
  // that sends something other than JSON.
  function filter(body: string, type = 'application/json') {
    return fetch(`${backend.url}/api/venues/filter`, {
      method: 'POST',
      headers: { 'Content-Type': type, Authorization: `Bearer ${token}` },
      body,
    });
  }

  // Keeps the order of the answer, so the expected lists below check the sorting of venues as well
  // as their selection.
  async function filteredIds(body: string): Promise<number[]> {
    const res = await filter(body);
    expect(res.status).toBe(200);
    return ((await res.json()) as { id: number }[]).map((v) => v.id);
  }

  it('answers a venue in full with its pitches, photos served by the backend, and campaign', async () => {
    const res = await get('/api/venues/1');
    expect(res.status).toBe(200);
    const venue = (await res.json()) as Record<string, unknown> & { pitches: { photoUrlList: string[] }[] };
    // Comparing the key list fixes the order of the fields too, so moving a field in the answer
    // fails here even if all values are right.
    expect(Object.keys(venue)).toEqual([
      'id', 'name', 'address', 'city', 'about', 'latitude', 'longitude', 'mainPhotoUrl', 'workingHours',
      'hasParking', 'hasBathroom', 'isVip', 'canReserve', 'pitches', 'campaign',
    ]);
    expect(venue).toMatchObject({ id: 1, name: 'Nərimanov Arena', city: 'Bakı', workingHours: '08:00 - 24:00', isVip: true });
    expect(venue.campaign).toMatchObject({ id: 1, discountPercent: '20' });
    expect(venue.pitches).toHaveLength(3);
    // The URL is used as it comes and without a token, which proves both that it is absolute and
    // that photos need no session. The size check rules out an empty or tiny placeholder.
    const photo = await fetch(venue.pitches[0].photoUrlList[0]);
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect((await photo.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    const main = await fetch(venue.mainPhotoUrl as string);
    expect(main.status).toBe(200);
  });

  // The photo row also goes without a token yet expects 404, not 401, because images are open to
  // everyone. Calls are wrapped in functions since the token is set only before each test.
  it.each([
    ['the list without a token', () => get('/api/venues', false), 401],
    ['the map without a token', () => get('/api/venues/map', false), 401],
    ['a venue id that is not a number', () => get('/api/venues/abc'), 400],
    ['an unknown venue', () => get('/api/venues/999'), 404],
    ['an unknown photo', () => get('/venue-images/none.jpg', false), 404],
  ])('refuses %s', async (_name, send, status) => {
    const res = await send();
    expect(res.status).toBe(status);
    expect(typeof ((await res.json()) as { message: unknown }).message).toBe('string');
  });

  // The accepted shape, used below as the filter that excludes nobody. The refused bodies that
  // follow depart from it in key order, keys, types or values.
  const valid = '{"selectedDate":"","availableTimes":[],"hasParking":false,"hasCamera":false,"hasBathroom":false}';

  it.each([
    ['keys in another order', '{"availableTimes":[],"selectedDate":"","hasParking":false,"hasCamera":false,"hasBathroom":false}'],
    ['a missing key', '{"selectedDate":"","availableTimes":[],"hasParking":false,"hasCamera":false}'],
    ['an extra key', '{"selectedDate":"","availableTimes":[],"hasParking":false,"hasCamera":false,"hasBathroom":false,"city":1}'],
    ['a date without leading zeros', '{"selectedDate":"2026-3-5","availableTimes":[],"hasParking":false,"hasCamera":false,"hasBathroom":false}'],
    ['a day that does not exist', '{"selectedDate":"2026-02-30","availableTimes":[],"hasParking":false,"hasCamera":false,"hasBathroom":false}'],
    ['a null date', '{"selectedDate":null,"availableTimes":[],"hasParking":false,"hasCamera":false,"hasBathroom":false}'],
    ['an hour as text', '{"selectedDate":"","availableTimes":["3"],"hasParking":false,"hasCamera":false,"hasBathroom":false}'],
    ['an hour past the last slot', '{"selectedDate":"","availableTimes":[17],"hasParking":false,"hasCamera":false,"hasBathroom":false}'],
    ['a flag as text', '{"selectedDate":"","availableTimes":[],"hasParking":"true","hasCamera":false,"hasBathroom":false}'],
    ['a JSON list', '[]'],
  ])('refuses a filter with %s', async (_name, body) => {
    const res = await filter(body);
    expect(res.status).toBe(400);
    expect(typeof ((await res.json()) as { message: unknown }).message).toBe('string');
  });

  it('refuses a filter that is not JSON', async () => {
    // A wrong content type is answered with 415, apart from the 400 given to JSON of the wrong
    // shape.
    expect((await filter('selectedDate=', 'application/x-www-form-urlencoded')).status).toBe(415);
  });

  // Conditions add up: camera and shower together leave only venues that have both. In the last
  // row venue 4 drops out while the other five remain.
  it.each([
    ['nothing chosen', valid, [1, 2, 3, 4, 5, 6]],
    ['parking', '{"selectedDate":"","availableTimes":[],"hasParking":true,"hasCamera":false,"hasBathroom":false}', [1, 3, 5, 6]],
    ['camera and shower', '{"selectedDate":"","availableTimes":[],"hasParking":false,"hasCamera":true,"hasBathroom":true}', [1, 2, 3, 6]],
    // Venue 4 takes no reservations from the app.
    ['a day and hours', '{"selectedDate":"2030-06-03","availableTimes":[1,16],"hasParking":false,"hasCamera":false,"hasBathroom":false}', [1, 2, 3, 5, 6]],
  ])('filters by %s', async (_name, body, ids) => {
    expect(await filteredIds(body)).toEqual(ids);
  });

  it('leaves out a venue whose pitches are all taken at a chosen hour of the day', async () => {
    // Venue 6 has one pitch, 12; venue 2 has pitches 4 and 5.
    const hours = backend.context.dataset(Hours);
    // Months count from zero in Date, so 5 is June and this is the 2030-06-03 of the filter below.
    // Hour 16 is now taken on the only pitch of venue 6.
    hours.setSlotStatus(12, new Date(2030, 5, 3), 16, 1);
    // Takes the same hour on just one of venue 2's two pitches. Pitch 5 is still open, so venue 2
    // has to stay in the result.
    hours.setSlotStatus(4, new Date(2030, 5, 3), 16, 2);
    const body = '{"selectedDate":"2030-06-03","availableTimes":[1,16],"hasParking":false,"hasCamera":false,"hasBathroom":false}';
    // Venue 6 is missing though only hour 16 was taken and hour 1 was not: one chosen hour without
    // a free pitch is enough to drop a venue.
    expect(await filteredIds(body)).toEqual([1, 2, 3, 5]);
  });
});
