/*
 * Checks the fixed hour labels and the list of ticked hours. Calls take a label's index from 0,
 * while the stored numbers start at 1, so the expected lists are one higher than the arguments.
 */
import { SelectedHoursController } from './SelectedHoursController';

describe('SelectedHoursController', () => {
  it('offers the sixteen labels, the first without a leading zero on its end', () => {
    const hours = new SelectedHoursController();
    expect(hours.hours).toHaveLength(16);
    expect(hours.hours[0]).toBe('08:00 - 9:00');
    expect(hours.hours[1]).toBe('09:00 - 10:00');
    expect(hours.hours[15]).toBe('23:00 - 00:00');
  });

  it('keeps the numbers in the order they were ticked and drops an unticked one', () => {
    const hours = new SelectedHoursController();
    hours.toggleHour(5);
    hours.toggleHour(0);
    hours.toggleHour(15);
    hours.toggleHour(3);
    // Indexes 5, 0, 15 and 3 are stored as 6, 1, 16 and 4, unsorted.
    expect(hours.selectedHours).toEqual([6, 1, 16, 4]);

    hours.toggleHour(0);
    expect(hours.selectedHours).toEqual([6, 16, 4]);
    expect([hours.isSelected(0), hours.isSelected(5)]).toEqual([false, true]);

    // An hour ticked again goes to the end, not back to its earlier place.
    hours.toggleHour(0);
    expect(hours.selectedHours).toEqual([6, 16, 4, 1]);
  });

  it('reset gives a new empty list, leaving a copy taken before untouched', () => {
    const hours = new SelectedHoursController();
    hours.toggleHour(2);
    hours.toggleHour(7);
    const sent = [...hours.selectedHours];
    hours.resetHours();
    expect(hours.selectedHours).toEqual([]);
    expect(sent).toEqual([3, 8]);
  });
});
