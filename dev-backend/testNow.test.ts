/*
 * Checks how a TEST_NOW text becomes an instant and how a clock moved to that instant behaves. The
 * setting is passed in as a plain object, and the clock is put on a scope object made for the
 * test. Neither the process environment nor the runner's own Date is touched.
 */
import { shiftClock, testNowSetting } from './testNow';

describe('the TEST_NOW clock', () => {
  // The expected values are in UTC with months counted from 0: 00:10 on 1 February at +04:00 is
  // 20:10 on 31 January.
  it.each([
    ['2027-01-04T12:00:00+04:00', Date.UTC(2027, 0, 4, 8)],
    ['2027-02-01T00:10:00.500+04:00', Date.UTC(2027, 0, 31, 20, 10, 0, 500)],
    ['2027-01-04T08:00Z', Date.UTC(2027, 0, 4, 8)],
  ])('reads %s as its instant', (text, at) => {
    expect(testNowSetting({ TEST_NOW: text })).toBe(at);
  });

  it('is not set without the variable', () => {
    expect(testNowSetting({})).toBeUndefined();
  });

  // Without its offset the time would be read in the machine's own zone.
  it.each(['2027-01-04T12:00:00', '2027-01-04', 'Monday noon', '2027-13-04T12:00:00+04:00'])('refuses %s', (text) => {
    // The first three texts fail the pattern; month 13 fits it and is refused because Date.parse
    // gives NaN.
    expect(() => testNowSetting({ TEST_NOW: text })).toThrow(`TEST_NOW must be an ISO time with its offset (2027-01-04T12:00:00+04:00), not "${text}"`);
  });

  it('starts now at the moment and runs on; other dates stay as they are; a restart goes back', async () => {
    const scope = { Date };
    const at = Date.UTC(2027, 0, 31, 20, 10);
    const restart = shiftClock(at, scope);
    const Shifted = scope.Date;

    const first = new Shifted();
    expect(first.getTime() - at).toBeLessThan(50);
    expect(first).toBeInstanceOf(Date);
    expect(Shifted.now() - at).toBeLessThan(50);
    expect(Shifted()).toBe(new Date(Shifted.now()).toString());
    expect(new Shifted(2024, 2, 5).getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(new Shifted('2024-03-05T10:00:00Z').toISOString()).toBe('2024-03-05T10:00:00.000Z');
    expect(Shifted.UTC(2024, 2, 5)).toBe(Date.UTC(2024, 2, 5));

    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(Shifted.now() - at).toBeGreaterThanOrEqual(100);
    restart();
    // At least 100 ms had passed on this clock, so a value under 50 shows that the restart took
    // effect.
    expect(Shifted.now() - at).toBeLessThan(50);
  });
});
