/*
 * Runs the page model against a test backend, with real controllers and services in the registry.
 * reservationPage first builds the state a visitor arrives with, then opens the model and clears
 * the request log, so a test sees just the requests it causes. From there the tests drive the
 * model as the page would and check the shared controllers, the requests sent, the snackbar queue
 * and the navigator's routes.
 */
import { useTestBackend } from '../../../../test/logicSetup';
import { BottomBarController } from '../../../globalController/BottomBarController';
import { ReservationController } from '../../../globalController/ReservationController';
import { ReserveStadiumController } from '../../../globalController/ReserveStadiumController';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { AvailableHoursService } from '../../service/hours/AvailableHoursService';
import { MakeReserveModel } from '../../service/reservation/MakeReserveModel';
import { MakeReserveService } from '../../service/reservation/MakeReserveService';
import { VenueByIdService } from '../../service/venue/VenueByIdService';
import { ReservationStadiumScreenState } from './ReservationStadiumScreenState';

const backend = useTestBackend();

// What the venue screens leave: venue 1 loaded, its pitch A (id 1) on Monday 7 January 2030
// with that day's rows; price row 10103 is 10:00 for 50.
async function reservationPage() {
  await backend.signIn(1);
  await registry.put(new VenueByIdService(), 'session').getVenueById(1);
  const hours = registry.put(new AvailableHoursService(), 'session');
  const choice = registry.put(new ReserveStadiumController(), 'session');
  const sections = registry.put(new ReservationController(), 'session');
  // Takes an index into the loaded venue's pitches, not an id, so the venue must be loaded before
  // this line. Index 0 is the pitch with id 1, whose hours are fetched below.
  choice.setPitchIdAndName(0);
  choice.setDay(new Date(2030, 0, 7));
  await hours.getHours({ date: '2030-01-07', pitchId: 1 });
  // Collects the tab indexes the page asks the bottom bar for, in place of a rendered bar.
  const tabs: number[] = [];
  registry.put(new BottomBarController(), 'session').navigationBarKey.attach((index) => tabs.push(index));
  const navigator = backend.navigator();
  for (const route of ['/bottomBar', '/stadiumDetail', '/reservationStadium'] as const) navigator.push(route);
  const model = new ReservationStadiumScreenState();
  // Opened before model.open(), so that whatever the page registers for its own lifetime goes away
  // with closeScope, while session entries stay.
  const closeScope = registry.openScope();
  model.open();
  // Drops the requests made by the setup; the tests that count reservation bodies start from none.
  await backend.clearRequests();
  return { model, choice, sections, tabs, navigator, closeScope };
}

/** Chooses the 10:00 row and ticks the conditions, so the request can be sent. */
function completeChoice(model: ReservationStadiumScreenState) {
  // chooseHour wants the row's position, so the id is looked up first. It needs the rows loaded by
  // reservationPage.
  model.chooseHour(model.rows().findIndex((row) => row.id === 10103));
  model.acceptConditions(true);
  expect(model.complete).toBe(true);
}

/**
 * Keeps the raw body strings, so the tests also fix the order of the fields and the absence of
 * extra ones.
 */
const reservationBodies = async () => (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/api/reservations').map((r) => r.body);

describe('ReservationStadiumScreenState', () => {
  it('every visit opens on the calendar with the conditions unticked; the pitch list stays as it was left', async () => {
    await backend.signIn(1);
    const sections = registry.put(new ReservationController(), 'session');
    // Leaves the state of an earlier visit: total section open, conditions ticked, pitch list
    // open. The expectations below hold because reservationPage's own put of this controller keeps
    // the registered one, so model.open() resets these very flags.
    sections.totalFunction();
    sections.setConditionsAccepted(true);
    sections.showPitches();
    const { model } = await reservationPage();
    expect([model.openSection, sections.conditionsAccepted, sections.pitchesOpen]).toEqual(['calendar', false, true]);

    model.showSection('hour');
    // Showing the open section again must leave it open; the buttons select and do not toggle.
    model.showSection('hour');
    expect(model.openSection).toBe('hour');
  });

  it('the button is active only with the conditions, a day, a pitch and an hour; another day drops the hour and keeps the tick', async () => {
    const { model, choice } = await reservationPage();
    model.acceptConditions(true);
    // The pitch and the day come from the setup and the tick was just set, so the missing hour
    // alone keeps this false.
    expect(model.complete).toBe(false);
    completeChoice(model);

    // Hours belong to a day, so the interval is emptied and complete turns false although the tick
    // remains.
    model.chooseDay(new Date(2030, 0, 8));
    expect([model.complete, choice.timeInterval, model.sections.conditionsAccepted]).toEqual([false, '', true]);
  });

  it('marks the chosen day, or today once the chosen day has passed', async () => {
    const { model } = await reservationPage();
    // At 23:00 on the 7th the comparison is with the start of that day, so a choice at midnight of
    // the 7th still counts as not passed.
    expect(model.shownDay(new Date(2030, 0, 7, 23, 0))).toEqual(new Date(2030, 0, 7));
    const later = new Date(2030, 0, 8, 0, 5);
    // Five minutes into the 8th the 7th lies before the start of the day, and the very Date passed
    // in comes back, hence toBe.
    expect(model.shownDay(later)).toBe(later);
  });

  it('sends one request however often "Təsdiq et" is tapped, then shows the bar\'s reservation tab with only the bar left', async () => {
    const { model, tabs, navigator } = await reservationPage();
    completeChoice(model);
    const snapshot = model.dialogSnapshot();
    const closed: string[] = [];

    // Both calls start before either is awaited. The first sets the sending flag ahead of its
    // first await, so the second returns at once and never runs its own close callback.
    await Promise.all([model.confirm(snapshot, () => closed.push('dialog')), model.confirm(snapshot, () => closed.push('second'))]);

    expect(snapshot).toEqual({ venueName: 'Nərimanov Arena', pitchName: 'A meydançası', pitchPriceId: 10103, price: 50, matchDate: '2030-01-07', timeInterval: '10:00-11:00' });
    expect(await reservationBodies()).toEqual(['{"pitchPriceId":10103,"userId":1,"matchDate":"2030-01-07"}']);
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Rezervasiyanız göndərildi', seconds: 3 }]);
    expect(closed).toEqual(['dialog']);
    expect(tabs).toEqual([2]);
    // The detail and reservation pages are gone from the stack; of the three routes pushed in the
    // setup, just the bar is left.
    expect(navigator.routes()).toEqual(['/', '/bottomBar']);
  });

  it('a refused request shows its text for 3 seconds, closes the dialog and keeps the page and the choice; a new tap sends again', async () => {
    const { model, navigator } = await reservationPage();
    completeChoice(model);
    const snapshot = model.dialogSnapshot();
    // Another player took the hour first.
    await backend.signIn(2);
    // Books the same price row and day as user 2 straight through the service, so the model under
    // test knows nothing of it and still holds a complete choice.
    await registry.put(new MakeReserveService(), 'session').makeReserve(MakeReserveModel.of({ pitchPriceId: 10103, userId: 2, matchDate: '2030-01-07' }));
    await backend.signIn(1);
    // Clears the message and the request left by the other user's booking, so the expectations
    // below cover user 1 alone.
    snackbarQueue.clear();
    await backend.clearRequests();
    const closed: string[] = [];

    await model.confirm(snapshot, () => closed.push('dialog'));

    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Bu saat artıq tutulub', seconds: 3 }]);
    expect(closed).toEqual(['dialog']);
    expect(navigator.routes()).toEqual(['/', '/bottomBar', '/stadiumDetail', '/reservationStadium']);
    expect(model.complete).toBe(true);
    // The flag is released in a finally block, so a failed attempt does not block the next. The
    // same snapshot gives the same body, which makes two equal entries.
    await model.confirm(snapshot, () => undefined);
    expect(await reservationBodies()).toEqual(['{"pitchPriceId":10103,"userId":1,"matchDate":"2030-01-07"}', '{"pitchPriceId":10103,"userId":1,"matchDate":"2030-01-07"}']);
  });

  it('leaves only the session\'s choice and services registered when it closes', async () => {
    const { model, closeScope } = await reservationPage();
    // Taking the snapshot registers AllStadiumService for the session, which is why it closes the
    // list below.
    model.dialogSnapshot();
    closeScope();
    expect(registry.entries().map(({ cls, lifetime }) => `${cls.name}:${lifetime}`)).toEqual([
      'VenueByIdService:session',
      'AvailableHoursService:session',
      'ReserveStadiumController:session',
      'ReservationController:session',
      'BottomBarController:session',
      'AllStadiumService:session',
    ]);
  });
});
