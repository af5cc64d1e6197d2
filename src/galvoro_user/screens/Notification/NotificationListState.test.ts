/*
 * Checks the list's loading model: which request each role sends, how a failed load ends, and what
 * closing does to a late answer. The table cases go through opened, which signs in, opens the
 * model and waits for loading to end. The last case replaces the service's method with a promise
 * that it resolves by hand.
 */
import { when } from 'mobx';
import { useTestBackend } from '../../../../test/logicSetup';
import { answerFromProbe } from '../../../../test/probe';
import { registry } from '../../../registry/Registry';
import type { NotificationModel } from '../../service/notification/NotificationModel';
import { NotificationService } from '../../service/notification/NotificationService';
import { NotificationListState } from './NotificationListState';

const backend = useTestBackend();

async function opened(userId: number, role: string, venueId?: number): Promise<NotificationListState> {
  // Sign-in must finish before open(), because the request path carries the user's id, as in
  // user/1 or venue/101.
  await backend.signIn(userId, role, venueId);
  const model = new NotificationListState();
  model.open();
  await when(() => model.shown.state !== 'loading');
  return model;
}

describe('NotificationListState', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, number, string, number | undefined, string]>([
    ['a player', 1, 'USER', undefined, 'GET /api/notifications/user/1'],
    ['a manager', 101, 'VENUE', 1, 'GET /api/notifications/venue/101'],
  ])('loads %s\'s notifications once per opening', async (_who, userId, role, venueId, request) => {
    const model = await opened(userId, role, venueId);
    expect(model.shown.state).toBe('loaded');
    // Comparing the whole request log, not searching it, also proves that no second request went
    // out.
    expect((await backend.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([request]);
  });

  it.each<[string, number, unknown]>([
    ['a failed exchange', 500, { message: 'Bildiriş xidməti işləmir' }],
    ['an answer that cannot be read', 200, [{ notificationId: 1 }]],
  ])('%s ends on the failure text, not a progress circle', async (_case, status, answer) => {
    // The prepared answer must be in place before opened runs, since open() sends the request at
    // once.
    await answerFromProbe(backend, 'USER_NOTIFICATIONS_EP', status, answer);
    const model = await opened(1, 'USER');
    expect(model.shown).toEqual({ state: 'failed', text: 'Bildirişlər gətirilərkən xəta' });
  });

  it('drops the list that arrives after the page closed, and leaves only the session\'s service', async () => {
    // The mock stores its promise's resolve function here when open() calls it, so the test
    // decides when the list arrives.
    let arrive: (list: NotificationModel[]) => void = () => undefined;
    jest.spyOn(NotificationService.prototype, 'getNotifications').mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    const closeScope = registry.openScope();
    const model = new NotificationListState();
    model.open();
    model.close();
    closeScope();
    arrive([]);
    // setImmediate fires after the pending promise callbacks, so settle has had its turn before
    // the check. Without this wait, the state would still be "loading" whether or not close() had
    // any effect.
    await new Promise((resolve) => setImmediate(resolve));
    expect(model.shown).toEqual({ state: 'loading' });
    expect(registry.entries().map(({ cls, lifetime }) => `${cls.name}:${lifetime}`)).toEqual(['NotificationService:session']);
  });
});
