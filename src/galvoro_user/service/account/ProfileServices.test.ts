import { when } from 'mobx';
import { CacheManagerKey } from '../../../core/CacheManagerKey';
import { ServiceFailure } from '../../../core/ServiceFailure';
import { MainScreenApiController } from '../../../globalController/MainScreenApiController';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { useTestBackend } from '../../../../test/logicSetup';
import { itReportsItsFailures } from '../../../../test/serviceCases';
import { storedSession } from '../../../../test/session';
import { settle } from '../../../../test/settle';
import type { FetchUserInformation } from '../home/FetchUserInformation';
import { ChangePasswordModel } from './ChangePasswordModel';
import { ChangePasswordService } from './ChangePasswordService';
import { DeleteUserService } from './DeleteUserService';
import { LoginRequestModel } from './LoginRequestModel';
import { LoginService } from './LoginService';
import { UpdateUserInformationService } from './UpdateUserInformationService';

const backend = useTestBackend();

/**
 * Tries a real sign-in and reports whether it stored a token, then puts the previous storage back,
 * so it can be called in the middle of a case. The page stack and the snackbar queue are not
 * restored, so those are checked first.
 */
async function signsIn(login: string, password: string): Promise<boolean> {
  // A copy is needed, since the next line empties the very map it is taken from.
  const kept = new Map(backend.storage().values);
  backend.storage().values.clear();
  await new LoginService().fetchLogin(LoginRequestModel.of({ login, password }));
  const signedIn = storedSession(backend).token !== undefined;
  backend.storage().values.clear();
  for (const [key, value] of kept) backend.storage().values.set(key, value);
  return signedIn;
}

async function userPaths(): Promise<string[]> {
  // Reduces the requests to method and path, in the order they arrived, for checks that nothing
  // further was sent.
  return (await backend.requests()).map((r) => `${r.method} ${r.path}`);
}

describe('ChangePasswordService', () => {
  it('POSTs the record with the bearer token and shows its success; the new password signs in', async () => {
    await backend.signIn(1);
    await new ChangePasswordService().changePassword(
      ChangePasswordModel.of({ userId: '1', oldPassword: 'Futbol2024', newPassword: 'Yeni2025Parol' }),
    );

    const [request] = await backend.requests();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/users/change-password',
      headers: { authorization: 'Bearer [user 1]', 'content-type': 'application/json' },
      body: '{"userId":"1","oldPassword":"***","newPassword":"***"}',
    });
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Şifrəniz uğurla dəyişdirildi', seconds: 7 }]);
    expect(backend.navigator().calls).toEqual([]);
    expect(await signsIn('elvin.memmedov@example.az', 'Futbol2024')).toBe(false);
    expect(await signsIn('elvin.memmedov@example.az', 'Yeni2025Parol')).toBe(true);
  });

  // The rows leave out the new password, which the case adds to each. In the second row the old
  // password is right and only the id belongs to someone else.
  it.each([
    ['a wrong current password', { userId: '1', oldPassword: 'Futbol2025' }, 'Köhnə şifrə yanlışdır'],
    ["another user's id", { userId: '2', oldPassword: 'Futbol2024' }, 'Başqa istifadəçinin şifrəsini dəyişmək olmaz'],
  ])("refuses %s with the backend's message and keeps the password", async (_case, change, message) => {
    await backend.signIn(1);
    await new ChangePasswordService().changePassword(ChangePasswordModel.of({ ...change, newPassword: 'Yeni2025Parol' }));

    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: message, seconds: 7 }]);
    expect(await signsIn('elvin.memmedov@example.az', 'Futbol2024')).toBe(true);
  });

  it('signs out on a 401 answer', async () => {
    await backend.signIn(1);
    // The stored token is replaced after signing in, so the 401 comes from the backend itself and
    // not from a prepared answer.
    backend.storage().values.set(CacheManagerKey.token, 'forged');
    await new ChangePasswordService().changePassword(ChangePasswordModel.of({ userId: '1', oldPassword: 'Futbol2024', newPassword: 'Yeni2025Parol' }));
    // changePassword may resolve before the sign-out it set off has finished; settle lets that
    // work complete before the pages are read.
    await settle();

    // The 401 shows no snackbar, unlike the other refusals: the return to the sign-in page takes
    // its place.
    expect(backend.navigator().routes()).toEqual(['/login']);
    expect(snackbarQueue.items).toEqual([]);
  });

  describe('on failure', () => {
    itReportsItsFailures(backend, {
      run: () => new ChangePasswordService().changePassword(ChangePasswordModel.of({ userId: '1', oldPassword: 'Futbol2024', newPassword: 'Yeni2025Parol' })),
      endpoint: 'CHANGE_PASSWORD_EP',
      failureMode: 'snackbar',
      failureText: 'Şifrə dəyişdirilərkən xəta baş verdi.',
    });
  });
});

describe('UpdateUserInformationService', () => {
  // The home tab has loaded the user once before the profile can change it.
  async function profile(): Promise<[UpdateUserInformationService, FetchUserInformation]> {
    const home = registry.put(new MainScreenApiController(), 'session');
    const user = home.fetchUserInformation;
    await when(() => user.userInformation.id === 1 && home.weatherService.weatherList.length > 0 && home.campaignService.campaigns.length > 0);
    await backend.clearRequests();
    return [new UpdateUserInformationService(), user];
  }

  type Update = (s: UpdateUserInformationService) => Promise<void>;
  // Each row holds the method name, the call, the exact body, the success text, the failure text
  // and the fields that change. The bodies end with the user id, which the call does not pass: the
  // service takes it from storage. The birth date goes out as '2001-3-7' and comes back from the
  // backend as '2001-03-07'.
  const updates: [string, Update, string, string, string, object][] = [
    [
      'updateBirthDate',
      (s) => s.updateBirthDate('2001-3-7'),
      '{"birthDate":"2001-3-7","userId":"1"}',
      'Doğum tarixiniz uğurla dəyişdirildi',
      'İstifadəçi doğum tarixi yenilənərkən xəta',
      { birthDate: '2001-03-07' },
    ],
    [
      'updateNameAndSurname',
      (s) => s.updateNameAndSurname('Elvin Rəşid', 'Məmmədli'),
      '{"name":"Elvin Rəşid","surname":"Məmmədli","userId":"1"}',
      'Ad və soyadınız uğurla yeniləndi',
      'İstifadəçi ad/soyadı yenilənərkən xəta baş verdi.',
      { name: 'Elvin Rəşid', surname: 'Məmmədli' },
    ],
    [
      'updatePhoneNumber',
      (s) => s.updatePhoneNumber('0709998877'),
      '{"phoneNumber":"0709998877","userId":"1"}',
      'Nömrəniz uğurla dəyişdirildi',
      'İstifadəçi əlaqə nömrəsi yenilənərkən xəta',
      { phoneNumber: '0709998877' },
    ],
  ];

  it.each(updates)('%s PUTs its body with the bearer token, shows its success and reloads the user', async (_name, update, body, success, _failure, changed) => {
    await backend.signIn(1);
    const [service, user] = await profile();
    const before = user.userInformation;

    await update(service);

    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: success, seconds: 7 }]);
    await when(() => user.userInformation !== before);
    expect(user.userInformation).toEqual({ ...before, ...changed });
    const [request, reload] = await backend.requests();
    expect(request).toMatchObject({
      method: 'PUT',
      path: '/api/users',
      headers: { authorization: 'Bearer [user 1]', 'content-type': 'application/json' },
      body,
    });
    expect(reload).toMatchObject({ method: 'GET', path: '/api/users/1' });
  });

  it.each(updates)('%s refused for another user shows the message and does not reload', async (_name, update) => {
    await backend.signIn(1);
    const [service] = await profile();
    // The id is read from storage at the time of the update, so changing it now makes the request
    // name user 2 while the token still belongs to user 1.
    backend.storage().values.set(CacheManagerKey.userId, '2');

    await update(service);
    // Gives a mistaken reload time to be sent; without the wait its absence would prove little.
    await settle();

    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Başqa istifadəçinin məlumatlarını dəyişmək olmaz', seconds: 7 }]);
    expect(await userPaths()).toEqual(['PUT /api/users']);
  });

  // These two updates use the services' own client, so the backend's 401 message is shown and even
  // the refused token stays stored.
  it.each<[string, Update]>([
    ['a birth-date update', (s) => s.updateBirthDate('2001-3-7')],
    ['a phone update', (s) => s.updatePhoneNumber('0709998877')],
  ])('%s answered with 401 shows the message and keeps the session', async (_case, update) => {
    await backend.signIn(1);
    const [service] = await profile();
    backend.storage().values.set(CacheManagerKey.token, 'forged');

    await update(service);
    await settle();

    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Sessiya etibarsızdır', seconds: 7 }]);
    expect(backend.navigator().calls).toEqual([]);
    expect(storedSession(backend)).toMatchObject({ token: 'forged', userId: '1', role: 'USER' });
  });

  // The name goes through the shared client, so the same 401 empties the stored session and opens
  // the sign-in page.
  it('a name update answered with 401 signs out', async () => {
    await backend.signIn(1);
    const [service] = await profile();
    backend.storage().values.set(CacheManagerKey.token, 'forged');

    await service.updateNameAndSurname('Elvin', 'Məmmədli');
    await settle();

    expect(backend.navigator().routes()).toEqual(['/login']);
    expect(storedSession(backend)).toEqual({});
  });

  describe.each(updates)('%s on failure', (name, update, _body, _success, failureText) => {
    // Assigned before each case; run below reads it only when called, so it gets the service of
    // the current case.
    let service: UpdateUserInformationService;
    beforeEach(async () => {
      await backend.signIn(1);
      [service] = await profile();
    });
    // Only the name goes through the factory client; the 401 of the other two is tested above.
    itReportsItsFailures(backend, {
      // The endpoint is shared by the three updates, so the failure text is what tells them apart
      // here.
      run: () => update(service),
      endpoint: 'UPDATE_USER_EP',
      failureMode: 'snackbar',
      failureText,
      ownClient: name !== 'updateNameAndSurname',
    });
  });
});

describe('DeleteUserService', () => {
  it('DELETEs with the form body "userId", signs the account out for good', async () => {
    await backend.signIn(1);
    await new DeleteUserService().deleteUser('1');

    const [request] = await backend.requests();
    expect(request).toMatchObject({
      method: 'DELETE',
      path: '/api/users',
      headers: { authorization: 'Bearer [user 1]', 'content-type': 'application/x-www-form-urlencoded' },
      body: 'userId=1',
    });
    expect(snackbarQueue.items).toEqual([]);
    const own = await fetch(`${backend.url()}/api/users/1`, { headers: { Authorization: 'Bearer [user 1]' } });
    expect(own.status).toBe(401);
    expect(await signsIn('elvin.memmedov@example.az', 'Futbol2024')).toBe(false);
  });

  it.each([
    ["another user's id", '2', 'Başqa istifadəçini silmək olmaz'],
    ['no id', 'null', 'İstifadəçi tam ədəd olmalıdır'],
  ])('raises the refusal of %s and keeps the account', async (_case, userId, message) => {
    await backend.signIn(1);
    await expect(new DeleteUserService().deleteUser(userId)).rejects.toThrow(new ServiceFailure(message));
    expect(snackbarQueue.items).toEqual([]);
    expect(await signsIn('nigar.aliyeva@example.az', 'Futbol2024')).toBe(true);
    expect(await signsIn('elvin.memmedov@example.az', 'Futbol2024')).toBe(true);
  });

  describe('on failure', () => {
    itReportsItsFailures(backend, {
      // With failureMode 'thrown' the helper expects a rejection where the other services in this
      // file show a snackbar.
      run: () => new DeleteUserService().deleteUser('1'),
      endpoint: 'DELETE_USER_EP',
      failureMode: 'thrown',
      failureText: 'İstifadəçi silinərkən xəta',
    });
  });
});
