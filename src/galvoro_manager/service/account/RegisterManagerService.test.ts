/*
 * Sends venue applications to a test backend and checks three things together: the outcome given
 * to the caller, the snackbar shown to the user and the loading flag. A success leaves the
 * snackbar to the caller, while a failure is both shown and returned. The shared failure cases at
 * the end run the same call under the failures they set up.
 */
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { useTestBackend } from '../../../../test/logicSetup';
import { itReportsItsFailures } from '../../../../test/serviceCases';
import { storedSession } from '../../../../test/session';
import { RegisterManagerModel } from './RegisterManagerModel';
import { RegisterManagerService } from './RegisterManagerService';

const backend = useTestBackend();

/**
 * The base application; a case spreads its own changes over it.
 */
const farid = {
  name: 'Fərid',
  surname: 'Abbasov',
  phoneNumber: '0503332211',
  email: 'farid.abbasov@example.az',
  password: 'Farid2024',
  venueName: 'Xətai Arena',
  socialLink: 'instagram.com/xetaiarena',
};

describe('RegisterManagerService', () => {
  it('POSTs the application without a token and reports its success; no session, no page, no snackbar', async () => {
    const service = new RegisterManagerService();
    // Not awaited yet, so the loading flag can be read while the request runs; it is set before
    // the service first waits.
    const running = service.applyForRegister(RegisterManagerModel.of(farid));
    expect(service.isLoading).toBe(true);

    expect(await running).toEqual({ ok: true });
    expect(service.isLoading).toBe(false);
    const [request] = await backend.requests();
    // The body is compared as one string, so the order of the fields counts too; the backend's
    // record shows the password masked.
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/venue-applicants',
      body: '{"name":"Fərid","surname":"Abbasov","phoneNumber":"0503332211","email":"farid.abbasov@example.az","password":"***","venueName":"Xətai Arena","socialLink":"instagram.com/xetaiarena"}',
    });
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(snackbarQueue.items).toEqual([]);
    expect(storedSession(backend)).toEqual({});
    expect(backend.navigator().calls).toEqual([]);
  });

  // The first case changes nothing, so its second application repeats the first; the other swaps
  // in an address that already has an account.
  it.each([
    ['a second application of the same address, which is pending', {}, 'Bu e-mail ilə müraciət artıq gözləmədədir'],
    ['the address of an account', { email: 'elvin.memmedov@example.az' }, 'Bu e-mail artıq qeydiyyatdan keçib'],
  ])('refuses %s: shows and reports the failure text', async (_case, change, message) => {
    const service = new RegisterManagerService();
    // Succeeds without a snackbar, so the single error found below belongs to the second
    // application.
    await service.applyForRegister(RegisterManagerModel.of(farid));

    const outcome = await service.applyForRegister(RegisterManagerModel.of({ ...farid, ...change }));

    expect(outcome).toEqual({ ok: false, failureText: message });
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: message, seconds: 7 }]);
    expect(service.isLoading).toBe(false);
  });

  it('an application is no account: its address cannot sign in', async () => {
    await new RegisterManagerService().applyForRegister(RegisterManagerModel.of(farid));
    // Asks the backend directly, with the same address and password as the application just sent.
    const login = await fetch(`${backend.url()}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login: 'farid.abbasov@example.az', password: 'Farid2024' }),
    });
    expect(login.status).toBe(401);
  });

  describe('on failure', () => {
    itReportsItsFailures(backend, {
      run: async () => {
        const service = new RegisterManagerService();
        const outcome = await service.applyForRegister(RegisterManagerModel.of(farid));
        // Compares the returned text with the one shown, so each shared case checks that the
        // caller and the user get the same words.
        expect(outcome).toEqual({ ok: false, failureText: snackbarQueue.items[0]?.text });
        // The flag must drop after a failure as well, or the screen would keep showing a running
        // request.
        expect(service.isLoading).toBe(false);
      },
      endpoint: 'VENUE_APPLICANT_EP',
      failureMode: 'snackbar',
      failureText: 'Stadion kimi qeydiyyat zamanı xəta',
      ownClient: true,
    });
  });
});
