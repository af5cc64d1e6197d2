/*
 * Checks how the price page reads typed prices, loads a pitch's cells and sends changes.
 * registerPriceState fills the registry, and a test then calls choosePitch first, since the rows
 * and the price cache are filled there. Results are read in three places: the row fields, the
 * cached cells and the requests sent. The last group routes single-cell changes through a proxy
 * that holds them, so a test decides when each one is answered and how.
 */
import { GetPitchPriceById } from '../../galvoro_user/service/price/GetPitchPriceById';
import { snackbarQueue } from '../../helper/SnackbarQueue';
import { registry } from '../../registry/Registry';
import { useTestBackend } from '../../../test/logicSetup';
import { HoldingProxy } from '../../../test/HoldingProxy';
import { answerFromProbe } from '../../../test/probe';
import { PricePageHelperService } from '../provider/PricePageHelperService';
import { UpdateOnePitchProvider } from '../provider/UpdateOnePitchProvider';
import { GetHoursByPitchIdService } from '../service/pitch/GetHoursByPitchIdService';
import { HoursByPitchIdController } from './HoursByPitchIdController';
import { PitchNameController } from './PitchNameController';
import { acceptsPriceText, digitsOnly, PricePageActions, priceOf, wholePriceOf } from './PricePageActions';

const backend = useTestBackend();

// Kamran (user 101) manages venue 1: pitch 1 costs 50 by day and 70 from slot 11, 10 more at
// the weekend; pitch 3 costs 35 and 50. A cell's id is pitch * 10000 + day * 100 + slot.
function registerPriceState() {
  registry.put(new GetPitchPriceById(), 'session');
  const helper = registry.put(new PricePageHelperService(), 'session');
  // Must be registered before HoursByPitchIdController, whose field initializer looks this service
  // up in the registry.
  registry.put(new GetHoursByPitchIdService(), 'session');
  const pitch = registry.put(new PitchNameController(), 'session');
  const hours = registry.put(new HoursByPitchIdController(), 'session');
  return { helper, pitch, hours, provider: new UpdateOnePitchProvider(), actions: new PricePageActions() };
}

const texts = (helper: PricePageHelperService) => helper.priceFields.map((field) => field.text);
/**
 * Keeps the writes and leaves out the reloads that may follow them. Bodies are parsed, so 40 and
 * 40.0 look alike here; a test that cares about the fraction compares the raw text.
 */
const putBodies = async () =>
  (await backend.requests()).filter((r) => r.method === 'PUT').map((r) => ({ path: r.path, body: JSON.parse(r.body ?? 'null') }));

describe('price texts', () => {
  // Accepting a text and reading a price from it are separate questions: an empty field and a lone
  // point may stand while typing, yet both read as null.
  it.each([
    ['12.5', true, 12.5],
    ['30', true, 30],
    ['.5', true, 0.5],
    ['', true, null],
    ['.', true, null],
    ['1.2.3', false, null],
    ['-4', false, null],
    ['4a', false, null],
  ])('%j: typed %s, read as %s', (text, accepted, price) => {
    expect([acceptsPriceText(text), priceOf(text)]).toEqual([accepted, price]);
  });

  // Twenty nines are more than a JavaScript number holds exactly, and such a text reads as null
  // rather than as a rounded price.
  it.each([
    ['40', 40],
    ['', null],
    ['99999999999999999999', null],
  ])('the general price %j reads as %s', (text, price) => {
    expect(wholePriceOf(text)).toBe(price);
  });

  it('the general price field drops every character that is not a digit', () => {
    // The point goes as well, so the digits on both sides of it run together: 4.0 turns into 40,
    // and the last 1 makes it 401.
    expect(digitsOnly('4.0a-1')).toBe('401');
  });
});

describe('PricePageActions', () => {
  beforeEach(() => backend.signIn(101, 'VENUE', 1));

  it('choosing a pitch loads its cells and slots before day 1 shows, and puts the interval on the first slot', async () => {
    const { helper, pitch, hours, actions } = registerPriceState();
    // Starts away from day 1, so that ending on day 1 is the work of choosePitch.
    helper.setWeekDay(4);
    await actions.choosePitch(3, 'Arena 3');

    expect([pitch.pitchId, pitch.pitchName, helper.weekDay]).toEqual([3, 'Arena 3', 1]);
    const paths = (await backend.requests()).map((r) => r.path);
    expect(paths).toEqual(expect.arrayContaining(['/api/manager/prices/pitch/3', '/api/manager/pitch-hours/3']));
    // Sixteen rows, one for each slot: slots 1 to 10 at the day price, and from slot 11, at index
    // 10, the higher one.
    expect(texts(helper)).toEqual([...Array<string>(10).fill('35.0'), ...Array<string>(6).fill('50.0')]);
    expect([hours.startHourId, hours.endHourId, hours.startHour, hours.endHour]).toEqual([1, 1, '08:00', '08:00']);
  });

  it('a day chip shows that day from the cache without asking the backend', async () => {
    const { helper, actions } = registerPriceState();
    await actions.choosePitch(1, 'Arena 1');
    await backend.clearRequests();
    actions.showDay(6);
    // Indexes 9 and 10 are slots 10 and 11, on either side of the price step. Day 6 is at the
    // weekend, so they show 50 + 10 = 60 and 70 + 10 = 80.
    expect(texts(helper).slice(9, 11)).toEqual(['60.0', '80.0']);
    expect(await backend.requests()).toEqual([]);
  });

  it('a changed price goes out as a real with the cell of that row on the current day, and stays in the cache', async () => {
    const { helper, provider, actions } = registerPriceState();
    await actions.choosePitch(1, 'Arena 1');
    actions.showDay(2);
    await backend.clearRequests();
    helper.priceFields[2].setText('30');
    await actions.submitRow(2, '30', provider);

    const [request] = await backend.requests();
    // Compared as raw text because parsing would turn 30.0 into 30 and hide the fraction. Row
    // index 2 is slot 3, so on day 2 the cell is 1 * 10000 + 2 * 100 + 3 = 10203.
    expect(request.body).toBe('{"pitchPriceId":10203,"newPrice":30.0,"venueUserId":101}');
    // Leaving the day and coming back refills the fields, so the 30.0 read next comes from the
    // cache and not from the text typed above.
    actions.showDay(1);
    actions.showDay(2);
    expect(texts(helper)[2]).toBe('30.0');
    expect(snackbarQueue.items).toContainEqual({ kind: 'success', text: 'Qiymət dəyişdirildi', seconds: 1 });
  });

  it.each(['', '.'])('a row submitted as %j sends nothing', async (text) => {
    const { provider, actions } = registerPriceState();
    await actions.choosePitch(1, 'Arena 1');
    await backend.clearRequests();
    await actions.submitRow(0, text, provider);
    expect(await backend.requests()).toEqual([]);
  });

  it('a refused change puts the earlier price back into the field and the cache', async () => {
    const { helper, provider, actions } = registerPriceState();
    await actions.choosePitch(1, 'Arena 1');
    // Set after the pitch has loaded, with the earlier price of 50 already in the cache to return
    // to.
    await answerFromProbe(backend, 'UPDATE_ONE_PITCH_PRICE_EP', 400, { message: 'Qiymət mənfi ola bilməz' });
    helper.priceFields[0].setText('45');
    await actions.submitRow(0, '45', provider);

    expect(texts(helper)[0]).toBe('50.0');
    expect(registry.find(GetPitchPriceById).prices[0].price).toBe(50);
    expect(snackbarQueue.items).toContainEqual({ kind: 'error', text: 'Qiymət mənfi ola bilməz', seconds: 7 });
  });

  it('the general price goes to the chosen run of the current day, then the rows show the new prices', async () => {
    const { helper, hours, actions } = registerPriceState();
    await actions.choosePitch(1, 'Arena 1');
    actions.showDay(3);
    // The pickers pass positions counted from 0, while the request carries slot ids: positions 1
    // and 3 become ids 2 and 4.
    hours.updateBeginningHour(1);
    hours.updateEndHour(3);
    await backend.clearRequests();
    await actions.submitInterval('40');

    expect((await putBodies())[0]).toEqual({
      path: expect.any(String),
      body: { startHourId: 2, endHourId: 4, newPrice: 40, venueUserId: 101, weekDayId: 3, pitchId: 1 },
    });
    // Both ends belong to the run, so slots 2, 3 and 4 change while slots 1 and 5 keep 50.
    expect([helper.weekDay, ...texts(helper).slice(0, 5)]).toEqual([3, '50.0', '40.0', '40.0', '40.0', '50.0']);
  });

  it('a reset ends on day 1 with the reloaded prices; copying a day keeps the day shown', async () => {
    const { helper, provider, actions } = registerPriceState();
    await actions.choosePitch(1, 'Arena 1');
    actions.showDay(2);
    // 99 is set on day 2 alone; finding it on day 5 afterwards shows that the copy reached the
    // other days and that the cache was loaded again.
    await actions.submitRow(0, '99', provider);
    await actions.applyToAllDays();
    actions.showDay(5);
    expect([helper.weekDay, texts(helper)[0]]).toEqual([5, '99.0']);

    // Moves off day 1 before the reset, otherwise the check of the day would prove nothing.
    actions.showDay(3);
    await backend.clearRequests();
    await actions.resetPrices();
    expect(helper.weekDay).toBe(1);
    expect((await putBodies()).map((r) => r.body)).toEqual([{ pitchId: 1, venueUserId: 101 }]);
  });

  it('copying to all pitches sends the stored venue, the chosen pitch and the user, and leaves the rows', async () => {
    const { helper, actions } = registerPriceState();
    await actions.choosePitch(1, 'Arena 1');
    const before = texts(helper);
    await backend.clearRequests();
    await actions.applyToAllPitches();
    expect((await putBodies()).map((r) => r.body)).toEqual([{ venueId: 1, pitchId: 1, venueUserId: 101 }]);
    expect(texts(helper)).toEqual(before);
  });
});

describe('HoursByPitchIdController', () => {
  beforeEach(() => backend.signIn(101, 'VENUE', 1));

  // No slots have been loaded, so the first slot is undefined and both ends fall back to 0 and an
  // empty text. Toggling one picker closes the other, and toggling the open one again leaves both
  // closed.
  it('an empty slot list clears both ends; the pickers never stand open together', () => {
    registry.put(new GetHoursByPitchIdService(), 'session');
    const hours = registry.put(new HoursByPitchIdController(), 'session');
    hours.setInitialTime();
    expect([hours.startHourId, hours.startHour, hours.endHourId, hours.endHour]).toEqual([0, '', 0, '']);

    hours.toggleBegin();
    expect([hours.isBeginOpen, hours.isEndOpen]).toEqual([true, false]);
    hours.toggleEnd();
    expect([hours.isBeginOpen, hours.isEndOpen]).toEqual([false, true]);
    hours.toggleEnd();
    expect([hours.isBeginOpen, hours.isEndOpen]).toEqual([false, false]);
  });
});

describe('changes of one price cell', () => {
  let proxy: HoldingProxy;
  beforeEach(async () => {
    await backend.signIn(101, 'VENUE', 1);
    proxy = await HoldingProxy.start(backend.url());
    // Points just the cell-change endpoint at the proxy; the loads in choosePitch still go
    // straight to the backend and are not held. Each test starts its own proxy, so request indexes
    // begin at 0.
    await backend.setConfig('UPDATE_ONE_PITCH_PRICE_EP_PROD', `${proxy.url}/api/manager/prices/cell`);
  });
  afterEach(() => proxy.close());

  const refused = { status: 400, json: { message: 'Qiymət qəbul edilmədi' } };
  // Cell 10101 is pitch 1, day 1, slot 1, the first row. It is read from the service, so the cache
  // is checked apart from the field.
  const cellPrice = () => registry.find(GetPitchPriceById).prices.find((cell) => cell.pitchPriceId === 10101)?.price;

  // The price starts at 50, and 30 and then 40 are typed. A refusal falls back to the last price
  // the backend took: when 30 is accepted and 40 refused the row ends on 30, and when both are
  // refused it returns to 50.
  it.each([
    ['refused, then accepted', refused, undefined, '40.0', 40],
    ['accepted, then refused', undefined, refused, '30.0', 30],
    ['refused twice', refused, refused, '50.0', 50],
  ])('go out in the order typed; %s ends on the price the backend took', async (_case, first, second, shown, held) => {
    const { helper, provider, actions } = registerPriceState();
    await actions.choosePitch(1, 'Arena 1');
    helper.priceFields[0].setText('30');
    const thirty = actions.submitRow(0, '30', provider);
    await proxy.arrived(1);
    helper.priceFields[0].setText('40');
    const forty = actions.submitRow(0, '40', provider);
    // The second change waits for the first one's answer: with 30 still held, 40 has not been
    // sent. Sent together, the two could be applied in the wrong order.
    expect(proxy.bodies()).toHaveLength(1);

    await proxy.release(0, first);
    await proxy.arrived(2);
    await proxy.release(1, second);
    await Promise.all([thirty, forty]);

    expect(proxy.bodies().map((body) => JSON.parse(body).newPrice)).toEqual([30, 40]);
    // Compared as numbers, because the field may still hold the text as typed, such as 40. The
    // form with a fraction is checked once the day change has refilled the row.
    expect([priceOf(texts(helper)[0]), cellPrice()]).toEqual([held, held]);
    actions.showDay(2);
    actions.showDay(1);
    expect(texts(helper)[0]).toBe(shown);
  });

  it('a price left in its field goes out once when the day changes, and shows when the day comes back', async () => {
    const { helper, provider, actions } = registerPriceState();
    await actions.choosePitch(1, 'Arena 1');
    helper.priceFields[1].setText('35');
    // No row was submitted here: passing the provider lets the day change send what was typed. The
    // second call finds nothing new, so one request goes out.
    actions.showDay(2, provider);
    actions.showDay(1, provider);
    // Checked while the request is still unanswered, so the new price is in the cache before the
    // backend confirms it.
    expect(texts(helper)[1]).toBe('35.0');
    await proxy.arrived(1);
    await proxy.release(0);
    // Row index 1 is slot 2, and the id carries day 1, the day on which the price was typed, not
    // the day switched to.
    expect(proxy.bodies()).toEqual(['{"pitchPriceId":10102,"newPrice":35.0,"venueUserId":101}']);
  });

  // The cell already costs 50, so 50 and 50.0 are equal to it as numbers, and the empty text holds
  // no price. Both ways of sending are tried, the single row and the sweep over changed rows.
  it.each(['50.0', '50', ''])('sends nothing for the text %j, which changes no price', async (text) => {
    const { helper, provider, actions } = registerPriceState();
    await actions.choosePitch(1, 'Arena 1');
    helper.priceFields[0].setText(text);
    await actions.submitRow(0, text, provider);
    actions.sendChangedRows(provider);
    expect(proxy.bodies()).toEqual([]);
  });
});
