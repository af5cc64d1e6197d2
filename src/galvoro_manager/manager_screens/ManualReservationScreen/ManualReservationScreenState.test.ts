/*
 * Runs the screen model against a test backend, with the hour requests going through a proxy that
 * holds them until a test lets them go. That makes the order of answers a choice of the test,
 * which is how loading, failed and late rows are produced. `opened` brings the model to a filled
 * form with the first pitch's rows loaded. From there the tests change pitch or day, release
 * answers, and look at the rows offered and the bookings that reached the backend.
 */
import { when } from 'mobx';
import { HoldingProxy } from '../../../../test/HoldingProxy';
import { useTestBackend } from '../../../../test/logicSetup';
import { AvailableHoursService } from '../../../galvoro_user/service/hours/AvailableHoursService';
import { VenueByIdService } from '../../../galvoro_user/service/venue/VenueByIdService';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { ReserveStadiumManagerController } from '../../manager_controller/ReserveStadiumManagerController';
import { ManualReservationService } from '../../service/schedule/ManualReservationService';
import { ManualReservationScreenState } from './ManualReservationScreenState';

const backend = useTestBackend();
let proxy: HoldingProxy;

beforeEach(async () => {
  proxy = await HoldingProxy.start(backend.url());
  // Only the hour endpoint is pointed at the proxy, so the other requests need no release.
  await backend.setConfig('AVAILABLE_PITCH_TIMES_EP_PROD', `${proxy.url}/api/pitch-times`);
});
afterEach(() => proxy.close());

// The schedule's part: the venue loaded, the choice registered on a day to come.
async function opened(reload = jest.fn(async () => undefined)) {
  // The model reads the signed-in user's id from the session when it books.
  await backend.signIn(101, 'VENUE', 1);
  registry.put(new AvailableHoursService(), 'session');
  const venue = registry.put(new VenueByIdService(), 'session');
  // Must finish before `open`, which takes the first pitch of the loaded venue and would otherwise
  // fall back to the placeholder with id -1.
  await venue.getVenueById(1);
  registry.put(new ReserveStadiumManagerController(), 'session').setSelectedDate(new Date(2030, 0, 7));
  registry.put(new ManualReservationService(), 'session');
  const model = new ManualReservationScreenState(reload);
  model.open();
  // `open` does not wait for its hour request. The proxy's `arrived` takes a count and `release`
  // an index from zero, so the first request is 1 here and 0 on the next line.
  await proxy.arrived(1);
  await proxy.release(0);
  await when(() => model.rows.state === 'loaded');
  // With all three fields filled, only the check of the chosen row can still stop a booking.
  model.fields.set('name', 'Rauf');
  model.fields.set('surname', 'Babayev');
  model.fields.set('phone', '0507778899');
  await backend.clearRequests();
  return { model, reload, pitchB: model.venuePitches[1] };
}

const bookings = async () => (await backend.requests()).filter((r) => r.path.startsWith('/api/venue-reservations/manual'));

describe('ManualReservationScreenState', () => {
  it('opens on the first pitch, without a chosen row, asking for that pitch\'s rows of the day', async () => {
    const { model } = await opened();
    expect([model.pitches.pitchName, model.choice.pitchId, model.choice.pitchPriceId]).toEqual(['A meydançası', 1, 0]);
    expect(proxy.bodies()).toEqual(['{"date":"2030-1-7","pitchId":1}']);
  });

  it('while another pitch\'s rows load, chooses and books nothing; then only that pitch\'s rows count', async () => {
    const { model, pitchB } = await opened();
    // Not awaited here: the promise ends only when the held answer comes, so awaiting it before
    // the release would hang the test.
    const switching = model.choosePitch(pitchB);
    await proxy.arrived(2);
    expect(model.rows).toEqual({ state: 'loading' });
    // Has no effect while the rows load, so the `add` after it finds row id 0 and stops before
    // sending.
    model.selectHour(0);
    await model.add();
    expect(model.choice.pitchPriceId).toBe(0);
    expect(await bookings()).toEqual([]);

    await proxy.release(1);
    await switching;
    model.selectHour(1);
    await model.add();
    expect((await bookings()).map((r) => JSON.parse(r.body).pitchPriceId)).toEqual([20102]);
  });

  it('after the rows of the new pitch failed, offers no row, and a row chosen before cannot be sent', async () => {
    const { model, pitchB } = await opened();
    // The row is valid at this point; changing the pitch clears it, and the failed load then
    // offers nothing to replace it.
    model.selectHour(1);
    const switching = model.choosePitch(pitchB);
    await proxy.arrived(2);
    await proxy.release(1, { status: 500, json: { message: 'Serverdə xəta' } });
    await switching;
    expect(model.rows).toEqual({ state: 'failed' });
    await model.add();
    expect(await bookings()).toEqual([]);
    // The first text comes from the failed load, the second from the `add` that found no row.
    expect(snackbarQueue.items.map((s) => s.text)).toEqual(['Serverdə xəta', 'Rezervasiya məlumatları tam deyil!']);
  });

  it('drops the late rows of the pitch left, so the rows shown are the day\'s of the pitch shown', async () => {
    const { model, pitchB } = await opened();
    const hours = registry.find(AvailableHoursService);
    // Bound before the spy replaces the method, so the wrapper still reaches the real one. The
    // wrapper keeps each promise because `chooseDay` does not return its own.
    const getHours = hours.getHours.bind(hours);
    const asked: Promise<void>[] = [];
    jest.spyOn(hours, 'getHours').mockImplementation((request) => {
      asked.push(getHours(request));
      return asked[asked.length - 1];
    });
    // The second argument stands in for the present moment, so the outcome does not depend on the
    // clock.
    model.chooseDay(new Date(2030, 0, 8), new Date(2030, 0, 7));
    await proxy.arrived(2);
    void model.choosePitch(pitchB);
    await proxy.arrived(3);
    // The newer request is answered first. The proxy also counted the request made on opening, so
    // its index 2 is `asked[1]` and its index 1 is `asked[0]`.
    await proxy.release(2);
    await asked[1];
    await proxy.release(1);
    await asked[0];
    const rows = model.rows;
    // If the rows are not loaded the expression is false, which also fails the comparison with
    // 20201.
    expect(rows.state === 'loaded' && rows.value[0].id).toBe(20201);
  });

  it('ignores a day before today', async () => {
    const { model } = await opened();
    // 6 January lies before the given 7 January, 10:00. Midnight of the 7th is earlier than 10:00
    // too, but would be accepted as the same day.
    model.chooseDay(new Date(2030, 0, 6), new Date(2030, 0, 7, 10));
    expect(model.choice.formattedSelectedDate).toBe('2030-1-7');
    expect(proxy.bodies()).toHaveLength(1);
  });

  it('books once however often "Əlavə et" is tapped, lets the schedule reload, then closes', async () => {
    const { model, reload } = await opened();
    model.selectHour(1);
    // The first call sets its sending flag before it first awaits, so the other two, started in
    // the same turn, return at once. The flag stays set after a success.
    await Promise.all([model.add(), model.add(), model.add()]);
    expect(await bookings()).toHaveLength(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(backend.navigator().calls).toEqual([{ op: 'back' }]);
  });
});
