/*
 * Runs the user record service against the test backend and watches four things at once: the
 * returned value, the `userInformation` field, the snackbar queue and the requests that arrived.
 * The failure cases first complete a good load, then break one thing and load again, so they can
 * show that the earlier record survives. Sign-in has to come first, since the stored user id
 * becomes the end of the address.
 */
import { CacheManagerKey } from '../../../core/CacheManagerKey';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { useTestBackend } from '../../../../test/logicSetup';
import { answerFromProbe } from '../../../../test/probe';
import { FetchUserInformation } from './FetchUserInformation';

const backend = useTestBackend();

const elvin = {
  id: 1,
  name: 'Elvin',
  surname: 'Məmmədov',
  birthDate: '1996-04-12',
  phoneNumber: '+994501234567',
  email: 'elvin.memmedov@example.az',
};
const fixedText = 'İstifadəçi məlumatları gətirilərkən baş verdi!';

describe('FetchUserInformation', () => {
  it('starts with a record whose every field is empty', () => {
    expect(new FetchUserInformation().userInformation).toEqual({
      id: null, name: null, surname: null, birthDate: null, phoneNumber: null, email: null,
    });
  });

  it('GETs the address followed by the stored user id, keeps and returns the record', async () => {
    await backend.signIn(1);
    const service = new FetchUserInformation();

    const returned = await service.fetchUserInformation();

    expect(returned).toEqual(elvin);
    // `toBe` compares identity: the field holds the very object that was returned, not an equal
    // copy.
    expect(service.userInformation).toBe(returned);
    const [request] = await backend.requests();
    expect(request).toMatchObject({ method: 'GET', path: '/api/users/1', headers: { authorization: 'Bearer [user 1]' } });
  });

  // Each row holds a name, the step that breaks the second load, the paths that should then arrive
  // and the text shown. A refusal by the backend shows the backend's own message; with an empty
  // address no request arrives and the fixed text appears instead.
  it.each<[string, () => Promise<void>, string[], string]>([
    [
      'no stored user id asks for "null"',
      async () => {
        backend.storage().values.delete(CacheManagerKey.userId);
      },
      ['/api/users/null'],
      'İstifadəçi id-si tam ədəd olmalıdır',
    ],
    [
      "another user's id is refused",
      async () => {
        backend.storage().values.set(CacheManagerKey.userId, '2');
      },
      ['/api/users/2'],
      'Başqa istifadəçinin məlumatlarına baxmaq olmaz',
    ],
    ['an unreachable address', () => backend.setConfig('GET_USER_EP_PROD', ''), [], fixedText],
  ])('%s: shows the text, returns null and keeps the earlier record', async (_case, breakIt, paths, shown) => {
    await backend.signIn(1);
    const service = new FetchUserInformation();
    const before = await service.fetchUserInformation();
    // Drops the request of the good load, so the paths compared at the end belong to the second
    // load alone.
    await backend.clearRequests();

    await breakIt();
    const returned = await service.fetchUserInformation();

    expect(returned).toBeNull();
    expect(service.userInformation).toBe(before);
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: shown, seconds: 7 }]);
    expect((await backend.requests()).map((r) => r.path)).toEqual(paths);
  });

  it('ends a wrongly typed field like a failed exchange and keeps the earlier record', async () => {
    await backend.signIn(1);
    const service = new FetchUserInformation();
    const before = await service.fetchUserInformation();

    // The status is 200, but `id` is the text '1' where the model reads an int, so it is the
    // reading that fails.
    await answerFromProbe(backend, 'GET_USER_EP', 200, { ...elvin, id: '1' });
    expect(await service.fetchUserInformation()).toBeNull();

    expect(service.userInformation).toBe(before);
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'İstifadəçi məlumatları gətirilərkən baş verdi!', seconds: 7 }]);
  });
});
