/*
 * Runs both formatters on fixed UTC moments, so the expected texts hold whatever the time zone of
 * the machine that runs the tests.
 */
import { bakuDateTime, bakuDayFirstDateTime } from './bakuTime';

describe("Baku's wall clock", () => {
  // `Date.UTC` counts months from 0, so 6 is July and 11 is December.
  it.each([
    ['an evening in UTC is the next day in Baku', Date.UTC(2030, 0, 7, 20, 30), '2030-01-08 00:30', '08.01.2030 00:30'],
    ['a morning in UTC is four hours later', Date.UTC(2030, 6, 1, 5, 5), '2030-07-01 09:05', '01.07.2030 09:05'],
    ['the last evening of a year runs into the next', Date.UTC(2029, 11, 31, 22, 0), '2030-01-01 02:00', '01.01.2030 02:00'],
  ])('%s', (_case, utc, dateTime, dayFirst) => {
    expect([bakuDateTime(new Date(utc)), bakuDayFirstDateTime(new Date(utc))]).toEqual([dateTime, dayFirst]);
  });
});
