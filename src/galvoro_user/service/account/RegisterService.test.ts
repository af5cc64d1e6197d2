import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { useTestBackend } from '../../../../test/logicSetup';
import { itKeepsItsValueOnFailure } from '../../../../test/serviceCases';
import { storedSession } from '../../../../test/session';
import { LoginRequestModel } from './LoginRequestModel';
import { LoginService } from './LoginService';
import { RegisterRequestModel } from './RegisterRequestModel';
import { RegisterService } from './RegisterService';

const backend = useTestBackend();

/**
 * A complete, valid registration. Cases spread it and override one field, so a refusal can only
 * come from that field.
 */
const aysel = {
  name: 'Aysel',
  surname: 'Nəbiyeva',
  birthDate: '2001-3-7',
  password: 'Aysel2001',
  phoneNumber: '0557654321',
  email: 'aysel.nebiyeva@example.az',
};

describe('RegisterService', () => {
  it.each([
    ['a picked birth date as the field shows it', '2001-3-7', '"2001-3-7"', '2001-03-07'],
    ['an empty birth date as null', '', 'null', null],
  ])('registers a player, sending %s, stores the session and opens the player bar', async (_case, birthDate, sent, kept) => {
    backend.navigator().toNamed('/register');
    const service = new RegisterService();

    await service.registerUser(RegisterRequestModel.of({ ...aysel, birthDate }));

    const [request] = await backend.requests();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/auth/register',
      body: `{"name":"Aysel","surname":"Nəbiyeva","birthDate":${sent},"password":"***","phoneNumber":"0557654321","email":"aysel.nebiyeva@example.az"}`,
    });
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    const { token, userId, ...rest } = storedSession(backend);
    expect(rest).toEqual({ role: 'USER' });
    expect(token).toBe(service.registerResponse.token);
    expect(userId).toBe(String(service.registerResponse.userId));
    expect(backend.navigator().routes()).toEqual(['/bottomBar']);
    expect(snackbarQueue.items).toEqual([]);

    // The new player is a real account: its record is readable with the session.
    const own = await fetch(`${backend.url()}/api/users/${userId}`, { headers: { Authorization: `Bearer ${token}` } });
    expect(await own.json()).toEqual({
      id: Number(userId),
      name: 'Aysel',
      surname: 'Nəbiyeva',
      birthDate: kept,
      phoneNumber: '0557654321',
      email: 'aysel.nebiyeva@example.az',
    });
  });

  it.each(['aysel.nebiyeva@example.az', '0557654321'])('the new player signs in with %s', async (login) => {
    await new RegisterService().registerUser(RegisterRequestModel.of(aysel));
    // Removes the session that registration stored, so the one found below must come from the
    // sign-in.
    backend.storage().values.clear();

    await new LoginService().fetchLogin(LoginRequestModel.of({ login, password: 'Aysel2001' }));
    expect(storedSession(backend)).toMatchObject({ role: 'USER' });
    expect(backend.navigator().routes()).toEqual(['/bottomBar']);
  });

  it.each([
    ['an e-mail address already registered', { email: 'elvin.memmedov@example.az' }, 'Bu e-mail artıq qeydiyyatdan keçib'],
    ['a phone number already registered', { phoneNumber: '994501234567' }, 'Bu nömrə artıq qeydiyyatdan keçib'],
    ['a birth date that is no day', { birthDate: '2001-2-30' }, 'Doğum tarixi il-ay-gün şəklində keçmiş bir gün olmalıdır'],
    ['an empty name', { name: '' }, 'Ad boş ola bilməz'],
  ])("refuses %s with the backend's message and stores and opens nothing", async (_case, change, message) => {
    await new RegisterService().registerUser(RegisterRequestModel.of({ ...aysel, ...change }));

    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: message, seconds: 7 }]);
    expect(storedSession(backend)).toEqual({});
    expect(backend.navigator().calls).toEqual([]);
  });

  describe('on failure', () => {
    itKeepsItsValueOnFailure(backend, {
      make: () => {
        const service = new RegisterService();
        const request = RegisterRequestModel.of(aysel);
        return { load: () => service.registerUser(request), state: () => service.registerResponse };
      },
      endpoint: 'REGISTER_EP',
      failureText: 'Qeydiyyat zamanı xəta baş verdi.',
      wrongAnswer: { role: ['USER'] },
      ownClient: true,
    });
  });
});
