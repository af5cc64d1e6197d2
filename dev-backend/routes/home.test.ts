/*
 * Checks the endpoints behind the home feed: the user's record, weather, campaigns and VIP venues,
 * plus the token check they share with the city, hour and format lists. Requests go through `get`,
 * mostly with the session of user 1 issued before each test. Photo and icon addresses are expected
 * to start at the test server's own origin or are fetched to prove that they work.
 */
import { exchange, useBackend, type Answer } from '../../test/backend';

describe('home feed endpoints', () => {
  const backend = useBackend();
  let elvin: string;

  beforeEach(async () => {
    elvin = await backend.session(1);
  });

  const get = (path: string, token?: string): Promise<Answer> => exchange(backend.url, 'GET', path, { token });

  // A missing token and an unknown one must give the same answer, so a client can treat both as a
  // lost session.
  it.each(['/api/users/1', '/api/weather', '/api/campaigns', '/api/vip-venues', '/api/cities', '/api/hour-intervals', '/api/player-versus'])(
    '%s needs a valid bearer token',
    async (path) => {
      expect(await get(path)).toEqual([401, { message: 'Sessiya etibarsızdır' }]);
      expect(await get(path, 'forged')).toEqual([401, { message: 'Sessiya etibarsızdır' }]);
    },
  );

  it("answers the signed-in user's own record", async () => {
    expect(await get('/api/users/1', elvin)).toEqual([
      200,
      { id: 1, name: 'Elvin', surname: 'Məmmədov', birthDate: '1996-04-12', phoneNumber: '+994501234567', email: 'elvin.memmedov@example.az' },
    ]);
  });

  // The third column is the user the session belongs to. The 404 row needs 999 in both places,
  // because a path id that differs from the session's user is answered with 403, as the first row
  // shows.
  it.each([
    ['another user', '/api/users/2', 1, 403, 'Başqa istifadəçinin məlumatlarına baxmaq olmaz'],
    ['"null"', '/api/users/null', 1, 400, 'İstifadəçi id-si tam ədəd olmalıdır'],
    // A session outliving its account; the test route issues sessions for existing users only.
    ['a user that no longer exists', '/api/users/999', 999, 404, 'İstifadəçi tapılmadı'],
  ])('refuses %s', async (_case, path, userId, status, message) => {
    // The session is issued directly in the backend's store, which doesn't need an account for
    // user 999.
    expect(await get(path, backend.context.sessions.issue(userId))).toEqual([status, { message }]);
  });

  it('answers the running campaigns with the venue photo', async () => {
    expect(await get('/api/campaigns', elvin)).toEqual([
      200,
      [
        {
          venuePhotoUrl: `${backend.url}/venue-images/venue-1.jpg`,
          venueName: 'Nərimanov Arena',
          campaignId: 1,
          discountPercent: '20',
          duration: '1 dekabr - 31 yanvar',
          venueId: 1,
        },
        {
          venuePhotoUrl: `${backend.url}/venue-images/venue-3.jpg`,
          venueName: 'Xətai Futbol Parkı',
          campaignId: 2,
          discountPercent: '15',
          duration: '15 dekabr - 15 fevral',
          venueId: 3,
        },
      ],
    ]);
  });

  it('answers the VIP venues only', async () => {
    const [status, list] = await get('/api/vip-venues', elvin);
    expect(status).toBe(200);
    // `toEqual` compares the whole list, so an ordinary venue slipping in or a change of order
    // fails the test.
    expect(list).toEqual([
      { id: 1, name: 'Nərimanov Arena', address: 'Təbriz küçəsi 88, Nərimanov rayonu', mainPhotoUrl: `${backend.url}/venue-images/venue-1.jpg` },
      { id: 3, name: 'Xətai Futbol Parkı', address: 'Babək prospekti 12, Xətai rayonu', mainPhotoUrl: `${backend.url}/venue-images/venue-3.jpg` },
      { id: 6, name: 'Səbail Sahil Futbol', address: 'Neftçilər prospekti 103, Səbail rayonu', mainPhotoUrl: `${backend.url}/venue-images/venue-6.jpg` },
    ]);
  });

  it('answers five days of Baku weather whose icons it serves', async () => {
    const [status, cards] = (await get('/api/weather', elvin)) as [number, Record<string, unknown>[]];
    expect(status).toBe(200);
    expect(cards).toHaveLength(5);
    for (const card of cards) {
      // Comparing the key list as an array fixes the order of the keys as well as their names.
      expect(Object.keys(card)).toEqual(['date', 'cityName', 'temperature', 'humidity', 'windSpeed', 'iconUrl']);
      expect(card.cityName).toBe('Bakı');
      // The icon is fetched without a token, so its address must work as a plain image link.
      const icon = await fetch(String(card.iconUrl));
      expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
    // `toBe` is strict, so the wind speed has to be the number 4 and not the text `"4"`.
    expect(cards[2].windSpeed).toBe(4);
  });

  // No token is sent here either: an unknown icon gets a 404 with a message, not the 401 of the
  // data endpoints.
  it('answers 404 for an icon it does not have', async () => {
    expect(await get('/weather-icons/snow.png')).toEqual([404, { message: 'Şəkil tapılmadı' }]);
  });
});
