/*
 * Tests the sheet's logic without drawing it, from the button actions down to the request body
 * that reaches a test backend. Each test gets an opened model from `openSheet` and calls the
 * handlers the buttons would call. Sending is not awaited by the model, so tests that expect a
 * result wait for it to arrive in `FilterService` before they read the requests.
 */
import { when } from 'mobx';
import { useTestBackend } from '../../../../test/logicSetup';
import { registry } from '../../../registry/Registry';
import { FilterService } from '../../service/venue/FilterService';
import { FilterBottomSheetState } from './FilterBottomSheetState';

const backend = useTestBackend();

/**
 * Signs in and opens the model, then drops the requests made so far, so that later checks see only
 * what the test itself causes. `closed` gains one entry per call to close the sheet, which makes
 * repeated closing visible.
 */
async function openSheet() {
  await backend.signIn(1);
  const closed: string[] = [];
  const model = new FilterBottomSheetState(() => closed.push('closed'));
  model.open();
  await backend.clearRequests();
  return { model, closed };
}

/**
 * Bodies are compared as raw text, so the order of the keys and the presence of empty values count
 * too.
 */
const filterBodies = async () => (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/api/venues/filter').map((r) => r.body);

describe('FilterBottomSheetState', () => {
  // Only the clock needs to stand still. The listed timers and queues stay real so that
  // asynchronous work with the backend can still finish.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 11, 31, 10, 0), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('"Filter" with nothing chosen sends every key: no day, no hours, no facility', async () => {
    const { model, closed } = await openSheet();
    model.filterButton();
    await when(() => registry.find(FilterService).filteredStadiums.length > 0);
    expect(await filterBodies()).toEqual(['{"selectedDate":"","availableTimes":[],"hasParking":false,"hasCamera":false,"hasBathroom":false}']);
    expect(closed).toEqual(['closed']);
  });

  it('sends once however often it is tapped: tomorrow over the year\'s end, the hours in the order ticked, the facilities of the tap', async () => {
    const { model, closed } = await openSheet();
    model.date.tomorrow();
    // Row 10 adds 11, row 1 adds 2 and row 0 adds 1; the next tap on row 1 removes 2 and the last
    // one appends it, giving [11, 1, 2].
    for (const row of [10, 1, 0, 1, 1]) model.hours.toggleHour(row);
    model.facilities.selectCamera();
    const notified = registry.find(FilterService).updateCount;

    // `close` empties the choice between the two taps. Without the once-only flag the second tap
    // would send a second, empty filter and close the sheet again.
    model.filterButton();
    model.close();
    model.filterButton();
    await when(() => registry.find(FilterService).filteredStadiums.length > 0);

    expect(await filterBodies()).toEqual(['{"selectedDate":"2031-01-01","availableTimes":[11,1,2],"hasParking":false,"hasCamera":true,"hasBathroom":false}']);
    expect(registry.find(FilterService).updateCount).toBe(notified + 1);
    expect(closed).toEqual(['closed']);
  });

  it('the close icon sends nothing; closing clears the day, the hours and the facilities for the next opening', async () => {
    const { model, closed } = await openSheet();
    model.date.today();
    model.hours.toggleHour(4);
    model.facilities.selectParking();

    model.cancelButton();
    model.close();

    expect(closed).toEqual(['closed']);
    expect(await filterBodies()).toEqual([]);
    // A new model has its own `sent` flag but finds the same controllers, so its empty filter
    // proves that `close` cleared them.
    const next = new FilterBottomSheetState(() => undefined);
    next.open();
    expect(next.filter()).toEqual({ selectedDate: '', availableTimes: [], hasParking: false, hasCamera: false, hasBathroom: false });
    expect([next.date.selectedButton, next.date.showCalendar]).toEqual([-3, false]);
  });

  it('leaves the choice\'s controllers for the session only', async () => {
    const { model } = await openSheet();
    model.close();
    // Closing resets the values but unregisters nothing: all four entries remain, in the order in
    // which `open` put them.
    expect(registry.entries().map(({ cls, lifetime }) => `${cls.name}:${lifetime}`)).toEqual([
      'SelectedDateController:session',
      'FilterService:session',
      'SelectedHoursController:session',
      'AdditionalServiceController:session',
    ]);
  });
});
