/*
 * Asks the hour-row endpoint for one pitch and one day and checks the rows, their prices and their
 * availability. Days in January 2030 serve for fixed prices and ids, while the taken hours are
 * tested on the current day, for which they are seeded. Player 1 signs in again before each test.
 * The closing table covers the refusals.
 */
import { exchange, useBackend, type Answer } from '../../test/backend';

const pad = (n: number) => String(n).padStart(2, '0');

describe('hour-row endpoint', () => {
  const backend = useBackend();
  let token: string;

  beforeEach(async () => {
    token = await backend.session(1);
  });

  // Takes the body as ready text, so that the cases can send keys in a wrong order or no JSON
  // object at all. `auth` false leaves the token out.
  const post = (body: string, type?: string, auth = true): Promise<Answer> =>
    exchange(backend.url, 'POST', '/api/pitch-times', { token: auth ? token : undefined, body, type });

  it('answers 16 rows from 08:00 to 24:00 with the price-row id and the week-day price', async () => {
    // 7 January 2030 is a Monday, 12 January a Saturday; nothing is taken so far ahead.
    const [status, rows] = (await post('{"date":"2030-01-07","pitchId":1}')) as [number, unknown[]];
    expect(status).toBe(200);
    expect(rows).toHaveLength(16);
    // Row ids depend on the day as well as the hour: the first hour is 10101 on Monday and 10601
    // on Saturday. Prices vary with both too, 50 and 70 at the two ends of Monday and 60 for
    // Saturday's first hour.
    expect(rows[0]).toEqual({ id: 10101, price: 50, timeId: 1, timeInterval: '08:00-09:00', isAvailable: true });
    expect(rows[15]).toEqual({ id: 10116, price: 70, timeId: 16, timeInterval: '23:00-24:00', isAvailable: true });

    // Sent without a leading zero on purpose; this endpoint accepts such a day, unlike the game
    // endpoints.
    const [, saturday] = (await post('{"date":"2030-1-12","pitchId":1}')) as [number, unknown[]];
    expect(saturday[0]).toEqual({ id: 10601, price: 60, timeId: 1, timeInterval: '08:00-09:00', isAvailable: true });
  });

  it('marks the seeded taken hours of today as not available, with or without leading zeros', async () => {
    const now = new Date();
    // The same day in both spellings, for example 2030-03-05 and 2030-3-5. getMonth counts from 0,
    // hence the plus 1.
    const dates = [
      `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
      `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`,
    ];
    for (const date of dates) {
      const [, rows] = (await post(JSON.stringify({ date, pitchId: 1 }))) as [number, { timeId: number; isAvailable: boolean }[]];
      // Compares the complete list of taken hours, so an hour wrongly marked as taken fails as
      // much as a missing one.
      expect(rows.filter((r) => !r.isAvailable).map((r) => r.timeId)).toEqual([2, 5, 12, 15]);
    }
  });

  // Columns: case name, body, content type, whether a token is sent, expected status and message.
  // Each row breaks one thing and keeps the rest valid. A pitch id of the wrong type is a bad
  // request with 400, while a well-formed id that matches no pitch gives 404.
  it.each([
    ['no token', '{"date":"2030-01-07","pitchId":1}', 'application/json', false, 401, 'Sessiya etibarsızdır'],
    ['a form body', 'date=2030-01-07&pitchId=1', 'application/x-www-form-urlencoded', true, 415, 'Content-Type application/json olmalıdır'],
    ['a JSON list', '[]', 'application/json', true, 400, 'Sorğunun gövdəsi JSON obyekti olmalıdır'],
    ['a missing key', '{"date":"2030-01-07"}', 'application/json', true, 400, 'Sahələr bunlar olmalıdır: date, pitchId'],
    ['an extra key', '{"date":"2030-01-07","pitchId":1,"venueId":1}', 'application/json', true, 400, 'Sahələr bunlar olmalıdır: date, pitchId'],
    ['keys in another order', '{"pitchId":1,"date":"2030-01-07"}', 'application/json', true, 400, 'Sahələr bunlar olmalıdır: date, pitchId'],
    ['a day of another form', '{"date":"07.01.2030","pitchId":1}', 'application/json', true, 400, 'Tarix il-ay-gün tarixi olmalıdır'],
    ['a day that does not exist', '{"date":"2030-02-30","pitchId":1}', 'application/json', true, 400, 'Tarix il-ay-gün tarixi olmalıdır'],
    ['a numeric day', '{"date":20300107,"pitchId":1}', 'application/json', true, 400, 'Tarix il-ay-gün tarixi olmalıdır'],
    ['a pitch id as text', '{"date":"2030-01-07","pitchId":"1"}', 'application/json', true, 400, 'Meydança tam ədəd olmalıdır'],
    ['a fractional pitch id', '{"date":"2030-01-07","pitchId":1.5}', 'application/json', true, 400, 'Meydança tam ədəd olmalıdır'],
    ['an unknown pitch', '{"date":"2030-01-07","pitchId":999}', 'application/json', true, 404, 'Meydança tapılmadı'],
  ])('refuses %s', async (_case, body, type, auth, status, message) => {
    expect(await post(body, type, auth)).toEqual([status, { message }]);
  });
});
