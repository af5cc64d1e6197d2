/*
 * Runs the push-token save with an in-memory messaging service and checks what ends up in storage
 * and what the backend receives. The cases follow the order inside save(): ask the device, store
 * the token, check the user id, send.
 */
import { useTestBackend } from '../../test/logicSetup';
import { installPlatform } from '../platform/platform';
import { MemoryMessaging } from '../platform/messaging/memory';
import { CacheManagerKey } from './CacheManagerKey';
import { DevicePushToken } from './DevicePushToken';
import { FcmTokenService } from './FcmTokenService';

const backend = useTestBackend();

/**
 * A text becomes the device's token; an Error makes asking for it reject.
 */
function messagingWithToken(token: string | Error): void {
  const messaging = new MemoryMessaging();
  if (token instanceof Error) messaging.getToken = () => Promise.reject(token);
  else messaging.token = token;
  installPlatform({ messaging });
}

const savedTokens = async () =>
  (await backend.requests()).filter((r) => r.path === '/api/fcm-token').map((r) => ({ method: r.method, body: r.body }));

describe('DevicePushToken', () => {
  // An empty token is not treated as a failure: it is stored and sent like any other. The stored
  // user id is text, and Number() turns it into the bare 1 in the body.
  it.each([
    ['the device token', 'device-7', '{"fcmToken":"device-7","userId":1}'],
    ['"" when the device gives no token', '', '{"fcmToken":"","userId":1}'],
  ])('stores and sends %s, with the user id as a number', async (_case, token, body) => {
    await backend.signIn(1);
    messagingWithToken(token);
    await new DevicePushToken(new FcmTokenService()).save();

    expect(backend.storage().values.get(CacheManagerKey.fcmToken)).toBe(token);
    expect(await savedTokens()).toEqual([{ method: 'POST', body }]);
  });

  // save() returns as soon as the request for the token rejects, before it touches the storage.
  it('stores and sends nothing when asking for the token fails', async () => {
    await backend.signIn(1);
    messagingWithToken(new Error('no push service'));
    await new DevicePushToken(new FcmTokenService()).save();

    expect(backend.storage().values.has(CacheManagerKey.fcmToken)).toBe(false);
    expect(await savedTokens()).toEqual([]);
  });

  // The pattern accepts digits only, from start to end, so the letter in 1a and the sign in -1
  // both stop the sending. The token has already been stored by then.
  it.each([
    ['no stored user id', null],
    ['a user id that is no decimal number', '1a'],
    ['a negative user id', '-1'],
  ])('with %s the token is stored but nothing is sent', async (_case, userId) => {
    // Written straight into the storage without signing in, so the null row really has no user id.
    if (userId !== null) backend.storage().values.set(CacheManagerKey.userId, userId);
    messagingWithToken('device-7');
    await new DevicePushToken(new FcmTokenService()).save();

    expect(backend.storage().values.get(CacheManagerKey.fcmToken)).toBe('device-7');
    expect(await savedTokens()).toEqual([]);
  });

  // Storing comes before sending, so a failed request cannot lose the token.
  it('keeps the stored token when the backend cannot be reached', async () => {
    await backend.signIn(1);
    messagingWithToken('device-7');
    await backend.setConfig('FCM_TOKEN_EP_PROD', 'http://127.0.0.1:9/unreachable');
    await new DevicePushToken(new FcmTokenService()).save();

    expect(backend.storage().values.get(CacheManagerKey.fcmToken)).toBe('device-7');
  });
});
