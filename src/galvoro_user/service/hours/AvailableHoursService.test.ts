/*
 * Checks how the hour rows of a pitch and day are loaded, and above all when the rows already held
 * must stay. Most cases load pitch 1 first, then ask again under a fault and compare the list by
 * identity. The last group sends requests through a proxy that holds them back, so that answers
 * can be released in the opposite order to the requests and the newest request must decide the
 * outcome.
 */
import { CacheManagerKey } from '../../../core/CacheManagerKey';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { HoldingProxy, type ProxyAnswer } from '../../../../test/HoldingProxy';
import { useTestBackend } from '../../../../test/logicSetup';
import { answerFromProbe } from '../../../../test/probe';
import { settle } from '../../../../test/settle';
import { AvailableHoursRequestModel } from './AvailableHoursRequestModel';
import { AvailableHoursService } from './AvailableHoursService';

const backend = useTestBackend();
const fixedText = 'Uyğun saatları gətirərkən xəta baş verdi.';

// 7 January 2030 is a Monday; pitch 1 costs 50 there by day, pitch 4 costs 60.
const monday = (pitchId: number) => AvailableHoursRequestModel.of({ date: '2030-01-07', pitchId });
const firstRowOf = (service: AvailableHoursService) => service.availableHours[0];
const pitch1Row = { id: 10101, price: 50, timeId: 1, timeInterval: '08:00-09:00', isAvailable: true };
const pitch4Row = { id: 40101, price: 60, timeId: 1, timeInterval: '08:00-09:00', isAvailable: true };

describe('AvailableHoursService', () => {
  it('POSTs the request record as JSON and keeps the rows in order', async () => {
    await backend.signIn(1);
    const service = new AvailableHoursService();

    // The date has no leading zeros on purpose: the body below must carry "2030-1-7" unchanged.
    await service.getHours(AvailableHoursRequestModel.of({ date: '2030-1-7', pitchId: 1 }));

    expect(service.availableHours.map((row) => row.timeId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]);
    expect(firstRowOf(service)).toEqual(pitch1Row);
    const [request] = await backend.requests();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/pitch-times',
      headers: { authorization: 'Bearer [user 1]', 'content-type': 'application/json' },
      body: '{"date":"2030-1-7","pitchId":1}',
    });
  });

  // The first row breaks the address, so the fixed text is shown. The second breaks nothing: pitch
  // 999 itself is refused, and the backend's message is shown instead.
  it.each<[string, () => Promise<void>, AvailableHoursRequestModel, string]>([
    ['an unreachable address', () => backend.setConfig('AVAILABLE_PITCH_TIMES_EP_PROD', ''), monday(4), fixedText],
    ['the backend refusing the pitch', async () => undefined, monday(999), 'Meydança tapılmadı'],
  ])('%s: shows the text and keeps the rows of the previous pitch', async (_case, breakIt, request, shown) => {
    await backend.signIn(1);
    const service = new AvailableHoursService();
    await service.getHours(monday(1));
    const before = service.availableHours;

    await breakIt();
    await service.getHours(request);

    expect(service.availableHours).toBe(before);
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: shown, seconds: 7 }]);
  });

  it('ends quietly on a 401: signs out, shows nothing and keeps the rows', async () => {
    await backend.signIn(1);
    const service = new AvailableHoursService();
    await service.getHours(monday(1));
    const before = service.availableHours;

    // Replaced after the first load, so pitch 1 loads normally and the request for pitch 4 is the
    // one that meets the 401.
    backend.storage().values.set(CacheManagerKey.token, 'forged');
    await service.getHours(monday(4));
    await settle();

    expect(service.availableHours).toBe(before);
    expect(snackbarQueue.items).toEqual([]);
    expect(backend.navigator().routes()).toEqual(['/login']);
  });

  it('ends a wrongly typed field like a failure: the fixed text, the rows kept, the choice failed', async () => {
    await backend.signIn(1);
    const service = new AvailableHoursService();
    await service.getHours(monday(1));
    const before = service.availableHours;

    // `isAvailable` is the number 1 where the model reads a bool, so the row is refused despite
    // the status 200.
    await answerFromProbe(backend, 'AVAILABLE_PITCH_TIMES_EP', 200, [{ ...pitch1Row, isAvailable: 1 }]);
    await service.getHours(monday(4));

    expect(service.availableHours).toBe(before);
    // The state belongs to the choice asked for last. Pitch 4 reports the failure, while pitch 1
    // reads as loading even though `availableHours` still holds its rows.
    expect(service.rows.for(monday(4))).toEqual({ state: 'failed' });
    expect(service.rows.for(monday(1))).toEqual({ state: 'loading' });
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: fixedText, seconds: 7 }]);
  });

  describe('when a newer request replaces an older one', () => {
    let proxy: HoldingProxy;

    beforeEach(async () => {
      proxy = await HoldingProxy.start(backend.url());
      // From here on the service's requests go to the proxy, which passes each on or answers it
      // when the test releases it.
      await backend.setConfig('AVAILABLE_PITCH_TIMES_EP_PROD', `${proxy.url}/api/pitch-times`);
    });
    afterEach(() => proxy.close());

    const failed: ProxyAnswer = { status: 500, json: { message: 'Serverdə xəta' } };

    // The two answers are for the older and the newer request; undefined lets the backend's real
    // answer through, as the expected pitch 4 row shows. The last columns are the first row held
    // at the end and the snackbar entries.
    it.each<[string, ProxyAnswer | undefined, ProxyAnswer | undefined, object, { kind: string; text: string; seconds: number }[]]>([
      ['the older answer arriving last is dropped', undefined, undefined, pitch4Row, []],
      ['the older failure arriving last is not shown', failed, undefined, pitch4Row, []],
      [
        'a failed newer answer keeps the rows held before both',
        undefined,
        failed,
        { ...pitch1Row, id: 10201, timeId: 2, timeInterval: '09:00-10:00' },
        [{ kind: 'error', text: 'Serverdə xəta', seconds: 7 }],
      ],
    ])('%s', async (_case, olderAnswer, newerAnswer, expectedFirstRow, shown) => {
      await backend.signIn(1);
      const service = new AvailableHoursService();
      // The rows on screen before both requests: pitch 1 from its second hour on.
      const earlier = service.getHours(monday(1));
      await proxy.arrived(1);
      // These rows begin with id 10201, while the backend's own answer for pitch 1 begins with
      // 10101. That difference matters in the third case: if the late older answer were stored,
      // the first row would be 10101 and the test would fail.
      await proxy.release(0, { status: 200, json: [{ ...pitch1Row, id: 10201, timeId: 2, timeInterval: '09:00-10:00' }] });
      await earlier;

      const older = service.getHours(monday(1));
      // `arrived` takes a count and `release` an index from zero. Waiting for each arrival before
      // sending the next request fixes the order: 0 is the earlier load, 1 the older request and 2
      // the newer.
      await proxy.arrived(2);
      const newer = service.getHours(monday(4));
      await proxy.arrived(3);

      // The newer request is answered and awaited while the older is still held, so it must finish
      // without waiting for it.
      await proxy.release(2, newerAnswer);
      await newer;
      await proxy.release(1, olderAnswer);
      // The replaced call must still settle, and the checks below run after its late answer has
      // been handled.
      await older;

      expect(firstRowOf(service)).toEqual(expectedFirstRow);
      expect(snackbarQueue.items).toEqual(shown);
    });
  });
});
