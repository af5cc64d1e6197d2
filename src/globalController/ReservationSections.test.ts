/*
 * Runs the same checks on both reservation controllers through their shared base type, then checks
 * what each adds. The two tables are crossed: every controller is paired with every section
 * operation, giving six runs of the section test. Each run makes its own controller, so no open
 * section carries over from one case to the next.
 */
import { autorun } from 'mobx';
import { ManualReservationController } from './ManualReservationController';
import { ReservationController } from './ReservationController';
import type { ReservationSections } from './ReservationSections';

const controllers: [string, () => ReservationSections][] = [
  ['ReservationController', () => new ReservationController()],
  ['ManualReservationController', () => new ManualReservationController()],
];

const sections: [string, (c: ReservationSections) => void, [boolean, boolean, boolean]][] = [
  ['calendarFunction', (c) => c.calendarFunction(), [true, false, false]],
  ['hourFunction', (c) => c.hourFunction(), [false, true, false]],
  ['totalFunction', (c) => c.totalFunction(), [false, false, true]],
];

const open = (c: ReservationSections) => [c.calendarSelected, c.hourSelected, c.totalSelected];

describe.each(controllers)('%s', (_name, make) => {
  it('starts with every section closed', () => {
    expect(open(make())).toEqual([false, false, false]);
  });

  it.each(sections)('%s opens its section alone, after any other, and is observed', (_op, run, expected) => {
    const controller = make();
    const seen: boolean[][] = [];
    // `autorun` runs once at once, recording the all-closed state, and again after each change to
    // a flag it read.
    const stop = autorun(() => seen.push(open(controller)));
    // The loop also covers the tested operation itself as the earlier one, so a second press must
    // leave the section open, not toggle it as `showPitches` does.
    for (const [, other] of sections) {
      other(controller);
      run(controller);
      expect(open(controller)).toEqual(expected);
    }
    stop();
    expect(seen.at(-1)).toEqual(expected);
  });
});

describe('ReservationController', () => {
  it('flips the pitch list and keeps the conditions tick apart from the sections', () => {
    const controller = new ReservationController();
    controller.showPitches();
    expect(controller.pitchesOpen).toBe(true);
    controller.showPitches();
    expect(controller.pitchesOpen).toBe(false);

    controller.setConditionsAccepted(true);
    controller.totalFunction();
    expect([controller.conditionsAccepted, controller.pitchesOpen]).toEqual([true, false]);
  });
});

describe('ManualReservationController', () => {
  it('starts on the moment it was made and takes the chosen day', () => {
    // The real clock runs here, so the moment of construction is bracketed between two readings.
    const before = Date.now();
    const controller = new ManualReservationController();
    expect(controller.selectedDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(controller.selectedDate.getTime()).toBeLessThanOrEqual(Date.now());

    // Months count from 0, so this is 31 January 2030.
    controller.setSelectedDate(new Date(2030, 0, 31));
    expect(controller.selectedDate).toEqual(new Date(2030, 0, 31));
  });
});
