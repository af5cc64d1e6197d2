/** How a notification's statusId is shown. */
export type NotificationStatusGroup = 'success' | 'waiting' | 'fail' | 'repair';

const groups: Readonly<Record<number, NotificationStatusGroup>> = {
  1: 'success',
  2: 'waiting',
  3: 'fail',
  4: 'repair',
  5: 'waiting',
  6: 'waiting',
  7: 'success',
  8: 'fail',
};

/** The icon group of a statusId; none outside 1 to 8. */
export function notificationStatus(statusId: number): NotificationStatusGroup | null {
  return groups[statusId] ?? null;
}
