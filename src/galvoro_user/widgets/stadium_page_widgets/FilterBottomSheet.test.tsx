/*
 * Drives the whole filter sheet through its visible controls and checks the request it builds, the
 * state it leaves behind and how it closes. The controllers are real; only the call that would
 * fetch the result is replaced, and it records its argument in `sent`. Unmounting the sheet plays
 * the part of closing it, and the controllers stay in the registry afterwards, so a test can open
 * a second sheet on the same state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AdditionalServiceController } from '../../../globalController/AdditionalServiceController';
import { SelectedDateController } from '../../../globalController/SelectedDateController';
import { SelectedHoursController } from '../../../globalController/SelectedHoursController';
import { registry } from '../../../registry/Registry';
import { FilterService } from '../../service/venue/FilterService';
import type { FilterModel } from '../../service/venue/FilterModel';
import { FilterBottomSheet } from './FilterBottomSheet';

/**
 * Holds the very objects passed to `getFilterList`, so an hours array shared with the controller
 * would show up empty here once the sheet has closed.
 */
let sent: FilterModel[];
let filterService: FilterService;

beforeEach(() => {
  // Month 11 is December, so "Sabah" falls on 2031-01-01 and the tests cross the end of a year.
  jest.useFakeTimers({ now: new Date(2030, 11, 31, 10, 0) });
  registry.reset();
  sent = [];
  filterService = registry.put(new FilterService(), 'session');
  // The sheet also puts a `FilterService` when it opens. The tests rely on the instance spied on
  // here staying registered, or `sent` would stay empty.
  jest.spyOn(filterService, 'getFilterList').mockImplementation(async (filter) => {
    sent.push(filter);
  });
  registry.put(new SelectedDateController(), 'session');
  registry.put(new SelectedHoursController(), 'session');
  registry.put(new AdditionalServiceController(), 'session');
});

afterEach(() => jest.useRealTimers());

/**
 * Finds an hour row by its accessibility label, which wraps the slot's own label in the same words
 * as the visible text.
 */
const row = (label: string) => screen.getByRole('checkbox', { name: `Saat ${label} arası` });

describe('FilterBottomSheet', () => {
  it('"Filter" with nothing chosen sends no day, no hours and no facility, notifies and closes', () => {
    const onClose = jest.fn();
    render(<FilterBottomSheet onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));

    expect(sent).toEqual([{ selectedDate: '', availableTimes: [], hasParking: false, hasCamera: false, hasBathroom: false }]);
    expect(filterService.updateCount).toBe(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends the day, the hours in the order ticked and the facilities of the moment of the tap', () => {
    // The callback uses `view` only at a later tap, when `render` has already returned and
    // assigned it.
    const view = render(<FilterBottomSheet onClose={() => view.unmount()} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Sabah' }));
    // The rows for 18:00, 09:00 and 08:00 have the numbers 11, 2 and 1, each one above its index.
    // The ticks give [11, 2, 1], unticking 09:00 leaves [11, 1], and ticking it again gives [11,
    // 1, 2].
    fireEvent.press(row('18:00 - 19:00'));
    expect(row('18:00 - 19:00')).toBeChecked();
    fireEvent.press(row('09:00 - 10:00'));
    fireEvent.press(row('08:00 - 9:00'));
    // Unticked and ticked again: its number moves to the end.
    fireEvent.press(row('09:00 - 10:00'));
    fireEvent.press(row('09:00 - 10:00'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Video çəkiliş' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));

    expect(sent).toEqual([{ selectedDate: '2031-01-01', availableTimes: [11, 1, 2], hasParking: false, hasCamera: true, hasBathroom: false }]);
    // Closing cleared the choice; the request kept its own copy.
    expect(registry.find(SelectedHoursController).selectedHours).toEqual([]);
  });

  it('the close icon sends nothing, and the next opening shows nothing chosen', () => {
    const first = render(<FilterBottomSheet onClose={() => first.unmount()} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Bugün' }));
    fireEvent.press(row('12:00 - 13:00'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Parking' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bağla' }));
    expect(sent).toEqual([]);

    // This second sheet reads the same session controllers, so a choice that was not cleared at
    // the first closing would appear ticked here.
    render(<FilterBottomSheet onClose={() => undefined} />);
    expect(row('12:00 - 13:00')).not.toBeChecked();
    for (const day of ['Bugün', 'Sabah', 'Təqvim']) {
      expect(screen.getByRole('radio', { name: day })).not.toBeChecked();
    }
    const date = registry.find(SelectedDateController);
    // -3 is the button value with nothing chosen; it equals none of the three day buttons, which
    // is why the loop above finds them all unchecked.
    expect([date.selectedDate, date.selectedButton, date.showCalendar]).toEqual(['', -3, false]);
    expect(registry.find(AdditionalServiceController).parkingSelected).toBe(false);
  });

  it('"Təqvim" shows the calendar and keeps the day stored before until a day is tapped', () => {
    render(<FilterBottomSheet onClose={() => undefined} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Sabah' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Təqvim' }));
    // The button and the calendar's title.
    expect(screen.getAllByText('Təqvim')).toHaveLength(2);
    expect(registry.find(SelectedDateController).selectedDate).toBe('2031-01-01');
    // Picking a fixed day hides the calendar again.
    fireEvent.press(screen.getByRole('radio', { name: 'Bugün' }));
    expect(registry.find(SelectedDateController).showCalendar).toBe(false);
  });
});
