/*
 * Drives the reservation steps against the test backend with real controllers and services:
 * choosing a pitch or day, offering the matching hours, and sending the request. A shared setup
 * registers what the steps look up, opens the pages and empties the request log. The tests then
 * compare the request bodies, the choice, the selected tab and the page stack. Refused and failed
 * steps are checked as closely as accepted ones, since they must leave the pages as they were.
 */
import { when } from 'mobx';
import { BottomBarController } from '../../../globalController/BottomBarController';
import { ReserveStadiumController } from '../../../globalController/ReserveStadiumController';
import { CacheManagerKey } from '../../../core/CacheManagerKey';
import { ServiceFailure } from '../../../core/ServiceFailure';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { useTestBackend } from '../../../../test/logicSetup';
import { AvailableHoursService } from '../hours/AvailableHoursService';
import { AllStadiumService } from '../venue/AllStadiumService';
import { VenueByIdService } from '../venue/VenueByIdService';
import { ReservationRoad, type ReservationSnapshot } from './ReservationRoad';

const backend = useTestBackend();

// 7 January 2030 is a Monday: price row 10103 is pitch 1 of venue 1 at 10:00, for 50.
const monday: ReservationSnapshot = {
  venueName: 'Nərimanov Arena',
  pitchName: 'A meydançası',
  pitchPriceId: 10103,
  price: 50,
  matchDate: '2030-01-07',
  timeInterval: '10:00-11:00',
};

/**
 * Order matters here. Venue 1 is loaded before a test picks a pitch by its index, and the choice
 * controller is registered before the road is built, because the road looks it up while it is
 * constructed. The log is cleared last, so a test sees only its own requests.
 */
async function openRoad() {
  await backend.signIn(1);
  const venues = registry.put(new VenueByIdService(), 'session');
  registry.put(new AvailableHoursService(), 'session');
  await venues.getVenueById(1);
  const choice = registry.put(new ReserveStadiumController(), 'session');
  const tabs: number[] = [];
  registry.put(new BottomBarController(), 'session').navigationBarKey.attach((index) => tabs.push(index));
  const navigator = backend.navigator();
  for (const route of ['/bottomBar', '/stadiumDetail', '/reservationStadium'] as const) navigator.push(route);
  await backend.clearRequests();
  return { road: new ReservationRoad(), choice, tabs, navigator };
}

/**
 * Bodies stay raw JSON text, so comparisons also cover the key order, the zeros in the date and
 * whether an id is a number.
 */
const hoursRequests = async () => (await backend.requests()).filter((r) => r.path === '/api/pitch-times').map((r) => r.body);

describe('ReservationRoad.send', () => {
  it('posts exactly the request, then shows the reservation tab with only the bar left above the start', async () => {
    const { road, tabs, navigator } = await openRoad();
    const stadiums = registry.put(new AllStadiumService(), 'session');
    const notified = stadiums.updateCount;

    await road.send(monday);

    const sent = (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/api/reservations');
    expect(sent.map((r) => r.body)).toEqual(['{"pitchPriceId":10103,"userId":1,"matchDate":"2030-01-07"}']);
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Rezervasiyanız göndərildi', seconds: 3 }]);
    expect(tabs).toEqual([2]);
    expect(navigator.routes()).toEqual(['/', '/bottomBar']);
    // The road registers its own new stadium service after sending; the count rises on this one
    // because put returns the instance already registered.
    expect(stadiums.updateCount).toBe(notified + 1);
  });

  it('rejects with the backend\'s text on a taken hour and leaves the pages and the tab as they were', async () => {
    const { road, tabs, navigator } = await openRoad();
    // The first send takes the hour and pops the two upper pages, so they are pushed again before
    // the second try.
    await road.send(monday);
    navigator.push('/stadiumDetail');
    navigator.push('/reservationStadium');
    // Emptied in place, because the attached callback keeps pushing to this same array.
    tabs.length = 0;

    // The catch turns the rejection into a value; had the send succeeded, the value would be
    // undefined and the comparison below would fail.
    const error = await road.send(monday).catch((e: unknown) => e);

    expect(error).toEqual(new ServiceFailure('Bu saat artıq tutulub'));
    expect(tabs).toEqual([]);
    expect(navigator.routes()).toEqual(['/', '/bottomBar', '/stadiumDetail', '/reservationStadium']);
  });

  // The digits-only check has to come before the conversion: Number('-1') is a valid number and
  // would otherwise be sent as the user id.
  it.each([['12a'], ['-1'], ['']])('sends nothing for the stored user id %j', async (stored) => {
    const { road, navigator } = await openRoad();
    backend.storage().values.set(CacheManagerKey.userId, stored);

    await expect(road.send(monday)).rejects.toEqual(new ServiceFailure('Rezervasiya zamanı xəta baş verdi'));
    expect(await backend.requests()).toEqual([]);
    expect(navigator.routes()).toEqual(['/', '/bottomBar', '/stadiumDetail', '/reservationStadium']);
  });
});

describe('ReservationRoad choices', () => {
  it('choosing a pitch drops the hour and asks for that pitch\'s rows of the chosen day', async () => {
    const { road, choice } = await openRoad();
    choice.setDay(new Date(2030, 0, 7));
    choice.setPitchIdAndName(0);
    // The rows must have arrived before an hour is selected by its index.
    await registry.find(AvailableHoursService).getHours({ date: '2030-01-07', pitchId: 1 });
    choice.selectHour(2);
    await backend.clearRequests();

    await road.choosePitch(1);

    expect(choice).toMatchObject({ pitchId: 2, pitchName: 'B meydançası', pitchPriceId: 0, timeInterval: '', price: 0 });
    expect(await hoursRequests()).toEqual(['{"date":"2030-01-07","pitchId":2}']);
    expect(registry.find(AvailableHoursService).availableHours[0].id).toBe(20101);
  });

  // A fixed clock at 18:30 makes the cases stable. Today's date at 00:00 is earlier than that and
  // passes only through the same-day test, while 23:59 on the 6th fails both tests.
  const now = new Date(2030, 0, 7, 18, 30);
  it.each<[string, Date, boolean]>([
    ['today, past its current hour', new Date(2030, 0, 7), true],
    ['a later day', new Date(2030, 1, 28), true],
    ['yesterday', new Date(2030, 0, 6, 23, 59), false],
  ])('a tap on %s', async (_case, day, taken) => {
    const { road, choice } = await openRoad();
    choice.setDay(new Date(2030, 0, 8));
    choice.setPitchIdAndName(0);
    await registry.find(AvailableHoursService).getHours({ date: '2030-01-08', pitchId: 1 });
    choice.selectHour(0);
    await backend.clearRequests();

    expect(road.chooseDay(day, now)).toBe(taken);
    // The day choice starts its load without returning the promise, so the test has to wait a
    // little. For the refused day the pause gives an unwanted request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // Built from local date parts, with the month counted from 0: 28 February gives month 1, plus
    // 1, padded to "02", so "2030-02-28". An ISO string in UTC could name the neighbouring day.
    const expectedDay = taken ? `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}` : '2030-01-08';
    expect(choice.matchDate).toBe(expectedDay);
    expect(choice.pitchPriceId).toBe(taken ? 0 : 10201);
    expect(await hoursRequests()).toEqual(taken ? [`{"date":"${expectedDay}","pitchId":1}`] : []);
  });
});

describe('ReservationRoad.rowsOfChoice', () => {
  it('offers the rows of the chosen pitch and day only, whichever way the day was written', async () => {
    const { road, choice } = await openRoad();
    const hours = registry.find(AvailableHoursService);
    choice.setPitchIdAndName(0);
    choice.setDay(new Date(2030, 0, 7));
    // Asked without zeros while the choice holds "2030-01-07"; both split into the numbers 2030, 1
    // and 7, so the rows count as those of the chosen day.
    await hours.getHours({ date: '2030-1-7', pitchId: 1 });
    expect(road.rowsOfChoice()).toEqual(hours.availableHours);

    // A new day: nothing to pick until its rows are there.
    const asked = road.chooseDay(new Date(2030, 0, 8), new Date(2030, 0, 7, 9));
    expect(asked).toBe(true);
    // Nothing is awaited since the day was chosen, so the answer cannot be in yet and the rows of
    // the 7th must already be withheld.
    expect(road.rowsOfChoice()).toEqual([]);
    await when(() => hours.rows.for({ date: '2030-01-08', pitchId: 1 }).state === 'loaded');
    expect(road.rowsOfChoice()[0]).toMatchObject({ id: 10201 });
  });

  it('offers nothing when the rows of the new choice could not be loaded', async () => {
    const { road, choice } = await openRoad();
    const hours = registry.find(AvailableHoursService);
    choice.setPitchIdAndName(0);
    choice.setDay(new Date(2030, 0, 7));
    await hours.getHours({ date: '2030-01-07', pitchId: 1 });
    await backend.setConfig('AVAILABLE_PITCH_TIMES_EP_PROD', '');

    await road.choosePitch(1);

    // The failed load leaves the first pitch's rows in the plain list. That is why the road offers
    // rows through the answer tied to its request, which has none for the second pitch.
    expect(hours.availableHours).not.toHaveLength(0);
    expect(road.rowsOfChoice()).toEqual([]);
  });
});
