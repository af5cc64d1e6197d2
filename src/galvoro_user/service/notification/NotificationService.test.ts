/*
 * Checks that the notification load picks its endpoint from the stored role, returns the records
 * in answer order, and turns a broken answer into null plus one error snackbar. The tests sign in
 * before they call the service, because it reads both the user id and the role from the session.
 * Tests that need exact records put their own answer on the endpoint after signing in.
 */
import { CacheManagerKey } from '../../../core/CacheManagerKey';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { useTestBackend } from '../../../../test/logicSetup';
import { answerFromProbe } from '../../../../test/probe';
import { itReportsItsFailures } from '../../../../test/serviceCases';
import { notificationText } from './NotificationModel';
import { NotificationService } from './NotificationService';

const backend = useTestBackend();

const fixedText = 'Bildirişlər gətirilərkən xəta';
const complete = { notificationId: 1, title: 'Xoş gəlmisiniz', message: 'Salam', statusId: 7, sendTime: '12.12.2026 18:37' };

describe('NotificationService', () => {
  it.each<[string, number, string | null, number | undefined, string]>([
    ['a player', 1, 'USER', undefined, '/api/notifications/user/1'],
    ['a manager', 101, 'VENUE', 1, '/api/notifications/venue/101'],
    ['a user without a stored role', 101, null, 1, '/api/notifications/venue/101'],
    ['a role other than exactly "USER"', 101, 'user', 1, '/api/notifications/venue/101'],
  ])('reads the endpoint of the stored role for %s, with the user id appended', async (_case, userId, role, venueId, path) => {
    // A null role still needs a sign-in, so the case signs in as 'VENUE' and the next line removes
    // the stored role. User 101 then has no role equal to 'USER', which leads to the venue path
    // ending in 101.
    await backend.signIn(userId, role ?? 'VENUE', venueId);
    if (role === null) backend.storage().values.delete(CacheManagerKey.role);

    const list = await new NotificationService().getNotifications();

    const [request] = await backend.requests();
    expect(request).toMatchObject({ method: 'GET', path, headers: { authorization: `Bearer [user ${userId}]` } });
    expect(list?.length).toBeGreaterThan(0);
    expect(snackbarQueue.items).toEqual([]);
  });

  it('returns the records in the answer order without storing them', async () => {
    await backend.signIn(1);
    // Status 9 has no icon group, which covers 1 to 8 only, yet the record must come through
    // unchanged: reading checks the type, not the range.
    const second = { ...complete, notificationId: 2, statusId: 9 };
    await answerFromProbe(backend, 'USER_NOTIFICATIONS_EP', 200, [complete, second]);

    const list = await new NotificationService().getNotifications();

    expect(list).toEqual([complete, second]);
    expect(list && notificationText(list[0])).toBe(
      'NotificationModel(notificationId: 1, title: Xoş gəlmisiniz, message: Salam, statusId: 7, sendTime: 12.12.2026 18:37)',
    );
  });

  describe('on failure', () => {
    itReportsItsFailures(backend, {
      run: () => new NotificationService().getNotifications(),
      endpoint: 'USER_NOTIFICATIONS_EP',
      failureMode: 'snackbar',
      failureText: fixedText,
      failedValue: null,
    });
  });

  it.each<[string, object]>([
    ['a missing field', { notificationId: 2, title: 't', message: 'm', statusId: 1 }],
    ['a null field', { ...complete, title: null }],
    ['a field of another type', { ...complete, statusId: '1' }],
  ])('fails as a whole on %s in the second record, like a failed exchange', async (_case, broken) => {
    await backend.signIn(1);
    // The good record comes first, so a reader that merely skipped bad rows would return a list of
    // one here instead of null.
    await answerFromProbe(backend, 'USER_NOTIFICATIONS_EP', 200, [complete, broken]);

    expect(await new NotificationService().getNotifications()).toBeNull();
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Bildirişlər gətirilərkən xəta', seconds: 7 }]);
  });
});
