/*
 * Exercises the pitch tab and the price page together against a test backend, from the opening of
 * the list to the requests a typed price causes. The tests drive the screen models directly,
 * without rendering, and judge them by requests sent, routes pushed and the objects held in the
 * registry. The tab and the price page share their state through that registry, so a pitch has to
 * be chosen on the tab before the price page is opened on it. The second group covers loads that
 * fail between two choices.
 */
import { when } from 'mobx';
import { GetPitchPriceById } from '../../../galvoro_user/service/price/GetPitchPriceById';
import { registry } from '../../../registry/Registry';
import { useTestBackend } from '../../../../test/logicSetup';
import { HoldingProxy } from '../../../../test/HoldingProxy';
import { answerFromProbe } from '../../../../test/probe';
import { settle } from '../../../../test/settle';
import { PitchNameController } from '../../manager_controller/PitchNameController';
import { VenuePitchesController } from '../../manager_controller/VenuePitchesController';
import { PricePageHelperService } from '../../provider/PricePageHelperService';
import { UpdateOnePitchProvider } from '../../provider/UpdateOnePitchProvider';
import { PitchesListPageState } from './PitchesListPageState';
import { PricesPageState } from './PricesPageState';

const backend = useTestBackend();

// Kamran (user 101) manages venue 1: "A meydançası" (pitch 1, 50 by day), "B meydançası" (2) and
// "Kiçik meydança" (3, 35 by day). A cell's id is pitch * 10000 + day * 100 + slot.
async function openedTab(): Promise<PitchesListPageState> {
  // The helper plays the part of the screen hook: it calls open() itself and returns once the
  // newest list fetch has ended.
  const tab = new PitchesListPageState();
  tab.open();
  await when(() => !tab.loading);
  return tab;
}

/** The price page as the tab's tap leaves it. */
async function openedPricePage(): Promise<PricesPageState> {
  // The provider is passed as a function, so the page looks it up at each use and gets the one
  // made for the running test.
  const page = new PricesPageState(() => provider);
  page.open();
  await when(() => !page.loading);
  return page;
}

let provider: UpdateOnePitchProvider;
/**
 * Paths of the requests with this method, in the order the backend lists them; clearRequests()
 * before an action narrows the result to what that action caused.
 */
const requested = async (method: string) => (await backend.requests()).filter((r) => r.method === method).map((r) => r.path);
const routes = () => backend.navigator().calls.map((call) => call.route);
/**
 * Reads the helper from the registry at each call, so it also works after a sign-out has replaced
 * the instance.
 */
const rowTexts = () => registry.find(PricePageHelperService).priceFields.map((field) => field.text);

beforeEach(async () => {
  await backend.signIn(101, 'VENUE', 1);
  // Made after the sign-in and anew for each test, so no provider carries over from one test to
  // the next.
  provider = new UpdateOnePitchProvider();
});

describe('PitchesListPageState', () => {
  it('opening fetches the pitch list once, though its first registration starts a fetch too', async () => {
    const tab = await openedTab();
    expect(tab.loading).toBe(false);
    expect(tab.pitches.pitches.map((pitch) => pitch.name)).toEqual(['A meydançası', 'B meydançası', 'Kiçik meydança']);
    // Comparing the whole array proves the count as well: a second fetch of the list would add a
    // second path and fail here.
    expect(await requested('GET')).toEqual(['/api/manager/venue-pitches/1']);
  });

  it('a pitch tap chooses the pitch, waits for its prices and slots, then opens "/price" on day 1', async () => {
    const tab = await openedTab();
    // A day other than 1 is set first; otherwise the check that the tap goes back to day 1 would
    // pass without any reset.
    registry.find(PricePageHelperService).setWeekDay(4);
    // The argument is a row index, not an id: row 2 is the third pitch, whose id is 3.
    await tab.openPitch(2);

    const pitch = registry.find(PitchNameController);
    expect([pitch.pitchId, pitch.pitchName, registry.find(PricePageHelperService).weekDay]).toEqual([3, 'Kiçik meydança', 1]);
    expect(routes()).toEqual(['/price']);
    expect(rowTexts().slice(0, 2)).toEqual(['35.0', '35.0']);
  });

  it('a second tap while a pitch opens asks for nothing and opens the page once', async () => {
    const tab = await openedTab();
    await backend.clearRequests();
    // Both calls start before either load finishes. The first sets its opening flag before it
    // reaches its first await, so the second returns at once and pitch 2 is never requested.
    await Promise.all([tab.openPitch(0), tab.openPitch(1)]);
    expect(await requested('GET')).toEqual(expect.arrayContaining(['/api/manager/prices/pitch/1', '/api/manager/pitch-hours/1']));
    // Together with the check above this means exactly two requests, the prices and the hours of
    // pitch 1.
    expect(await requested('GET')).toHaveLength(2);
    expect(routes()).toEqual(['/price']);
  });

  it('a tab left while the prices load opens no price page', async () => {
    const proxy = await HoldingProxy.start(backend.url());
    try {
      // Only the price endpoint goes through the proxy, which holds the answer back so that the
      // tab can be closed in the middle of the load.
      await backend.setConfig('PITCH_PRICE_EP_PROD', `${proxy.url}/api/manager/prices/pitch`);
      const tab = await openedTab();
      const tapped = tab.openPitch(0);
      // Waiting for the request to arrive makes sure the load is under way before the tab closes;
      // the answer is released only afterwards, so openPitch resumes on a closed tab.
      await proxy.arrived(1);
      tab.close();
      await proxy.release(0);
      await tapped;
      expect(routes()).toEqual([]);
    } finally {
      // Closed even when an expectation fails, so the proxy does not outlive its test.
      await proxy.close();
    }
  });

  it('a venue without pitches offers the empty form for a new pitch', async () => {
    await answerFromProbe(backend, 'ALL_VENUE_PITCHES_EP', 200, []);
    const tab = await openedTab();
    expect(tab.pitches.isPitchListEmpty).toBe(true);
    tab.newPitch();
    // The false edit mode shows that the form opens for a new pitch and not for changing an
    // existing one.
    expect([routes(), registry.find(VenuePitchesController).editMode]).toEqual([['/createPitch'], false]);
  });

  it('after a sign-out, the next session\'s pitch tap opens the price page with that session\'s price state', async () => {
    await openedTab();
    // Ends the lifetime of everything registered for the session, so the second openedTab() has to
    // register the price cache and the helper again.
    registry.endSession();
    const tab = await openedTab();
    await tab.openPitch(0);
    expect(routes()).toEqual(['/price']);
    expect(rowTexts()[0]).toBe('50.0');
  });

  it('what it registers lives for the session, so the next visit keeps the pitch chosen last', async () => {
    const tab = await openedTab();
    await tab.openPitch(1);
    tab.close();
    // An entry with a shorter lifetime would be listed here by the filter; the empty result is
    // what lets the choice of pitch outlast the closed tab.
    expect(registry.entries().filter((entry) => entry.lifetime !== 'session')).toEqual([]);
    await openedTab();
    expect(registry.find(PitchNameController).pitchName).toBe('B meydançası');
  });
});

describe('the price page after a pitch tap whose load failed', () => {
  // The prices and the hour slots are loaded by separate requests, and the failure of either one
  // must hide the rows, each with its own message.
  it.each([
    ['prices', 'PITCH_PRICE_EP_PROD', 'Meydança qiymətləri gətirilərkən xəta'],
    ['hour slots', 'HOURS_BY_PITCH_EP_PROD', 'Uyğun saatları gətirərkən xəta'],
  ])('shows no price of the pitch before, and sends a typed price nowhere (%s failed)', async (_what, endpoint, text) => {
    // Pitch 1 is loaded successfully first, so the cache holds real prices that could show up
    // under the name of pitch 3.
    const tab = await openedTab();
    await tab.openPitch(0);
    const page = await openedPricePage();
    expect(page.prices).toEqual({ state: 'loaded' });
    page.close();

    await backend.setConfig(endpoint, '');
    await tab.openPitch(2);
    const second = await openedPricePage();
    expect(registry.find(PitchNameController).pitchName).toBe('Kiçik meydança');
    expect(routes()).toEqual(['/price', '/price']);
    expect(second.prices).toEqual({ state: 'failed', text });

    const cells = () => registry.find(GetPitchPriceById).prices.map((cell) => cell.price);
    // Snapshot of the cached prices, compared at the end to show that the typed 45 did not reach
    // the cache either.
    const held = cells();
    await backend.clearRequests();
    // A typed price can leave the page by submitting the row, changing the day or closing the
    // page; all three are tried after the failed load.
    second.submitRow(0, '45');
    second.showDay(2);
    second.close();
    // These calls return no promise to await, so the test lets pending work finish before it
    // claims that no PUT was sent.
    await settle();
    expect(await requested('PUT')).toEqual([]);
    expect(cells()).toEqual(held);
  });

  it('choosing the pitch again once its load works shows its prices, and a typed price goes to its cell', async () => {
    const tab = await openedTab();
    await tab.openPitch(0);
    await backend.setConfig('PITCH_PRICE_EP_PROD', '');
    await tab.openPitch(2);
    const page = await openedPricePage();
    await backend.setConfig('PITCH_PRICE_EP_PROD', `${backend.url()}/api/manager/prices/pitch`);
    // The pitch is already the chosen one; choosing it again is what repeats the load after a
    // failure.
    await page.choosePitch(3, 'Kiçik meydança');
    expect(page.prices).toEqual({ state: 'loaded' });
    expect(rowTexts()[0]).toBe('35.0');

    await backend.clearRequests();
    page.submitRow(0, '45');
    await settle();
    // The cell id follows the rule at the top of these tests: pitch 3, day 1, slot 1 gives 3 *
    // 10000 + 1 * 100 + 1 = 30101. The typed text is sent as a number.
    expect((await backend.requests()).filter((r) => r.method === 'PUT').map((r) => JSON.parse(r.body ?? ''))).toEqual([
      { pitchPriceId: 30101, newPrice: 45, venueUserId: 101 },
    ]);
  });

  it('a failed reload of the pitch shown keeps its prices on the page', async () => {
    const tab = await openedTab();
    await tab.openPitch(0);
    const page = await openedPricePage();
    await backend.setConfig('PITCH_PRICE_EP_PROD', '');
    // Here the failed load is for the pitch whose prices are already held, so they still belong to
    // the name shown and may stay.
    await page.choosePitch(1, 'A meydançası');
    expect(page.prices).toEqual({ state: 'loaded' });
    expect(rowTexts()[0]).toBe('50.0');
  });
});
