/*
 * Renders the whole manual reservation page over real controllers from the registry, with the hour
 * request, the booking call and the schedule's reload replaced by stubs. `open` fills the registry
 * and must come first in a test, because the page looks the choice controller up there and the
 * spies are created there too. The other helpers then type, choose and press as a manager would.
 * The tests compare the controller's state, the snackbar queue, the booking sent and the
 * navigator's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ServiceFailure } from '../../../core/ServiceFailure';
import { AvaibleHoursResponseModel } from '../../../galvoro_user/service/hours/AvaibleHoursResponseModel';
import { AvailableHoursService } from '../../../galvoro_user/service/hours/AvailableHoursService';
import { Pitches } from '../../../galvoro_user/service/venue/Pitches';
import { VenueByIdModel } from '../../../galvoro_user/service/venue/VenueByIdModel';
import { VenueByIdService } from '../../../galvoro_user/service/venue/VenueByIdService';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { setUpManagerPage } from '../../../../test/managerPage';
import { renderPage } from '../../../../test/renderPage';
import { ReserveStadiumManagerController } from '../../manager_controller/ReserveStadiumManagerController';
import { ManualReservationService } from '../../service/schedule/ManualReservationService';
import { ManualReservationScreen } from './ManualReservationScreen';
// The calendar's chunk, at hand before the tests as it would be once fetched.
import '../../../galvoro_user/widgets/calendar/AzCalendarMonth';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. The arrow inside the factory reads this constant when the reload
 * runs, not when the module is mocked.
 */
const mockReload = jest.fn(async () => undefined);
// The schedule's reload that the page runs after a change.
jest.mock('../../manager_controller/reloadSchedule', () => ({ reloadSchedule: () => mockReload() }));

/**
 * One taken row and one free row: 20101 must stay disabled, and 20102 is the one the tests choose
 * and book.
 */
const rows = [
  AvaibleHoursResponseModel.of({ id: 20101, timeInterval: '08:00-09:00', price: 40, isAvailable: false }),
  AvaibleHoursResponseModel.of({ id: 20102, timeInterval: '09:00-10:00', price: 45, isAvailable: true }),
];

/**
 * Both spies are made anew by `open`, so a test can change them only after calling it.
 */
let getHours: jest.SpyInstance;
let manualReserve: jest.SpyInstance;

function open(shownDay: Date) {
  const venue = registry.put(new VenueByIdService(), 'session');
  // The first pitch has id 2, so an expected pitchId of 2 proves that the page took it from this
  // list.
  venue.venue = VenueByIdModel.of({ id: 1, address: 'Təbriz küçəsi 88', pitches: [Pitches.of({ id: 2, name: 'B meydançası' }), Pitches.of({ id: 3, name: 'Kiçik meydança' })] });
  const hours = registry.put(new AvailableHoursService(), 'session');
  // The rows answer whatever pitch and day were asked for.
  getHours = jest.spyOn(hours, 'getHours').mockImplementation(async (request) => {
    // Ties the rows to the pitch and day asked for; the page reads them back with the same
    // question and would not show them as loaded otherwise.
    await hours.rows.ask(request, async () => rows);
    hours.availableHours = rows;
  });
  // The page's model finds this controller but does not register it, so it has to exist before the
  // render.
  const choice = registry.put(new ReserveStadiumManagerController(), 'session');
  manualReserve = jest.spyOn(registry.put(new ManualReservationService(), 'session'), 'manualReserve').mockResolvedValue();
  choice.setSelectedDate(shownDay);
  // A row chosen at an earlier opening.
  hours.availableHours = rows;
  // Leaves a stale choice behind, so that the first test can prove that opening clears it.
  choice.selectHour(1);
  renderPage(<ManualReservationScreen />);
  return choice;
}

const fill = (name: string, surname: string, phone: string) => {
  fireEvent.changeText(screen.getByLabelText('Ad'), name);
  fireEvent.changeText(screen.getByLabelText('Soyad'), surname);
  fireEvent.changeText(screen.getByLabelText('Nömrə'), phone);
};
/**
 * The async act lets the chain started by the press (checks, booking, reload, back) settle before
 * the test goes on.
 */
const add = () => act(async () => fireEvent.press(screen.getByLabelText('Əlavə et')));
/**
 * The hour rows are mounted only after their tab is pressed, and the empty act lets pending work
 * finish before the row is looked up. The row's label carries the price with one decimal, so 45 is
 * found as 45.0.
 */
const chooseHour = async () => {
  fireEvent.press(screen.getByLabelText('Saat'));
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByLabelText('Saat 09:00-10:00 arası 45.0 (AZN)')));
};
/**
 * Local midnight of the next day; the Date constructor rolls over a month's end, so 31 January
 * gives 1 February.
 */
const tomorrow = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
};

const navigator = setUpManagerPage('/manual-reservation');
// The mock lives as long as the module, so without this its calls would add up across tests;
// mockClear keeps the implementation.
beforeEach(() => mockReload.mockClear());

describe('ManualReservationScreen', () => {
  it('opens on the venue\'s first pitch with no hour row and the calendar section, asking for that pitch\'s hours', async () => {
    const day = tomorrow();
    const choice = open(day);
    await act(async () => undefined);

    expect(screen.getByText('B meydançası')).toBeOnTheScreen();
    expect(screen.getByTestId('manual-calendar')).toBeOnTheScreen();
    // Pitch 2 is chosen, while row id, interval and price are back to their empty values although
    // `open` had chosen a row.
    expect([choice.pitchId, choice.pitchPriceId, choice.timeInterval, choice.price]).toEqual([2, 0, '', 0]);
    // Month and day carry no leading zero: 7 January 2030 would be asked for as 2030-1-7.
    expect(getHours).toHaveBeenCalledWith({ date: `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`, pitchId: 2 });
  });

  it('opened from a day in the past, offers today', async () => {
    // The model replaces a chosen day that lies before the present moment; only the calendar day
    // is compared below, since the time of day differs.
    const choice = open(new Date(2020, 0, 7));
    await act(async () => undefined);
    expect(choice.selectedDate.toDateString()).toBe(new Date().toDateString());
  });

  it('with every field empty and no hour row: the three messages and the incomplete text for 7 seconds', async () => {
    open(tomorrow());
    await add();

    for (const message of ['Ad mütləqdir', 'Soyad mütləqdir', 'Nömrə mütləqdir']) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Rezervasiya məlumatları tam deyil!', seconds: 7 }]);
    expect(manualReserve).not.toHaveBeenCalled();
  });

  it('with the fields filled (blanks count) but no hour row: only the incomplete text', async () => {
    open(tomorrow());
    // A field counts as missing only when it equals the empty string. A single blank passes, which
    // leaves the missing hour row as the sole reason to refuse.
    fill(' ', ' ', ' ');
    await add();

    expect(screen.queryByText('Ad mütləqdir')).toBeNull();
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Rezervasiya məlumatları tam deyil!', seconds: 7 }]);
    expect(manualReserve).not.toHaveBeenCalled();
  });

  it('a taken hour row cannot be chosen', async () => {
    const choice = open(tomorrow());
    fireEvent.press(screen.getByLabelText('Saat'));
    await act(async () => undefined);
    expect(screen.getByLabelText('Saat 08:00-09:00 arası 40.0 (AZN)')).toBeDisabled();
    expect(choice.pitchPriceId).toBe(0);
  });

  it('sends the hour row, the stored user id as a number and the unpadded day, then reloads and closes', async () => {
    const day = tomorrow();
    open(day);
    fill('Rauf', 'Babayev', '+994707778899');
    await chooseHour();
    fireEvent.press(screen.getByLabelText('Yekun'));
    // With `exact: false` the price only has to occur somewhere within the summary's text.
    expect(screen.getByTestId('manual-summary')).toHaveTextContent('45.0 (AZN)', { exact: false });

    await add();

    // 20102 is the id of the free row, not its index, and the user id must arrive as a number.
    expect(manualReserve).toHaveBeenCalledWith({
      pitchPriceId: 20102,
      venueUserId: 101,
      matchDate: `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`,
      name: 'Rauf',
      surname: 'Babayev',
      phoneNumber: '+994707778899',
    });
    expect(mockReload).toHaveBeenCalledTimes(1);
    expect(navigator().calls.at(-1)).toEqual({ op: 'back' });
  });

  it('a refused reservation shows its text for 3 seconds and the screen stays as it was', async () => {
    const choice = open(tomorrow());
    // Has to follow `open`, which sets the booking spy up to succeed.
    manualReserve.mockRejectedValue(new ServiceFailure('Bu saat artıq tutulub'));
    fill('Rauf', 'Babayev', '+994707778899');
    await chooseHour();
    await add();

    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Bu saat artıq tutulub', seconds: 3 }]);
    expect(mockReload).not.toHaveBeenCalled();
    expect(navigator().calls.filter((c) => c.op === 'back')).toEqual([]);
    // Row and fields survive a refusal, so the manager can change one thing and press again.
    expect(choice.pitchPriceId).toBe(20102);
    expect(screen.getByLabelText('Ad').props.value).toBe('Rauf');
  });
});
