/*
 * Checks the icon group of each statusId from 1 to 8, and null just outside that range and below
 * zero.
 */
import { notificationStatus } from './NotificationStatus';

describe('notificationStatus', () => {
  it.each([
    [1, 'success'],
    [7, 'success'],
    [2, 'waiting'],
    [5, 'waiting'],
    [6, 'waiting'],
    [3, 'fail'],
    [8, 'fail'],
    [4, 'repair'],
    [0, null],
    [9, null],
    [-1, null],
  ])('%i shows %s', (statusId, group) => {
    expect(notificationStatus(statusId)).toBe(group);
  });
});
