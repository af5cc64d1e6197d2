/*
 * Tests the picker's state without rendering: the range it fixes at opening and the course of a
 * tap from choosing the day, through the reload, to going back. The reload is a promise the test
 * ends by hand, so the checks can look at the moment in between. The registry and the snackbar
 * queue are shared by the tests and are emptied around each one.
 */
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { ReservationCalendarController } from '../../manager_controller/ReservationCalendarController';
import { ReservationCalendarState } from './ReservationCalendarState';

/**
 * The day is set before the state is constructed, because the constructor reads range and opening
 * month once; set afterwards, it would not move them.
 */
function pickerOn(day: Date, reload?: () => Promise<void>) {
  registry.reset();
  const controller = registry.put(new ReservationCalendarController(), 'session');
  controller.setSelectedDate(day);
  const onChosen = jest.fn();
  return { controller, onChosen, state: new ReservationCalendarState(reload, onChosen) };
}

/** A reload that ends when the test says so. */
function heldReload() {
  let end: (failed?: boolean) => void = () => undefined;
  // The promise's executor stores its two endings when the reload is called; until then `end` does
  // nothing.
  const reload = jest.fn(() => new Promise<void>((resolve, reject) => (end = (failed) => (failed ? reject(new Error('reload')) : resolve()))));
  // The wrapper looks `end` up at the time of the call. Handing out the variable itself would hand
  // out the first, empty function.
  return { reload, end: (failed?: boolean) => end(failed) };
}

beforeEach(() => snackbarQueue.clear());
afterEach(() => registry.reset());

describe('ReservationCalendarState', () => {
  it('offers the months of the day chosen at opening, and keeps them when another day is chosen', () => {
    const { controller, state } = pickerOn(new Date(2025, 2, 15));
    controller.setSelectedDate(new Date(2025, 3, 15));
    // Weeks are padded with null where no day is offered, so only real days count: 15 to 28
    // February makes 14, March 31, 1 to 15 April 15.
    expect(state.months.map((m) => [m.first.getMonth(), m.weeks.flat().filter((d) => d !== null).length])).toEqual([
      [1, 14],
      [2, 31],
      [3, 15],
    ]);
    // March 2025 gives 24300 + 2 = 24302, although April has been chosen since.
    expect(state.openMonth).toBe(2025 * 12 + 2);
  });

  it('chooses the tapped day at once, goes back when the reload has ended, and takes no second tap meanwhile', async () => {
    const { reload, end } = heldReload();
    const { controller, onChosen, state } = pickerOn(new Date(2025, 2, 15), reload);

    const first = state.choose(new Date(2025, 2, 20));
    expect(controller.selectedDate).toEqual(new Date(2025, 2, 20));
    // The first call is still waiting for its reload, so this one returns at once without touching
    // the controller.
    const second = state.choose(new Date(2025, 2, 21));
    expect(onChosen).not.toHaveBeenCalled();
    end();
    await Promise.all([first, second]);

    expect(controller.selectedDate).toEqual(new Date(2025, 2, 20));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(onChosen).toHaveBeenCalledTimes(1);
  });

  it('goes back once a reload that threw has returned, with the general text', async () => {
    const { reload, end } = heldReload();
    const { onChosen, state } = pickerOn(new Date(2025, 2, 15), reload);
    const choosing = state.choose(new Date(2025, 2, 20));
    // Rejects the reload; `choose` catches that, so awaiting it below does not throw.
    end(true);
    await choosing;
    expect(onChosen).toHaveBeenCalledTimes(1);
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Xəta baş verdi', seconds: 3 }]);
  });

  it('without a reload stores the day and goes back', async () => {
    const { controller, onChosen, state } = pickerOn(new Date(2025, 2, 15));
    await state.choose(new Date(2025, 2, 20));
    expect([controller.selectedDate, onChosen.mock.calls.length]).toEqual([new Date(2025, 2, 20), 1]);
  });
});
