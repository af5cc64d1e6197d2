/*
 * Checks how the account routes answer requests that are unsigned, of the wrong content type or
 * badly filled, and that a registration leaves no readable password behind. Bodies are written out
 * as text, so each table row decides on key order, value types and content type itself. A session
 * of user 1 is opened before each test, and the rows that need one send its token. The password
 * test looks past HTTP, straight into the backend's user data.
 */
import { exchange, useBackend, type Answer } from '../../test/backend';
import { Users } from '../data/Users';

describe('account endpoints', () => {
  const backend = useBackend();
  let elvin: string;

  beforeEach(async () => {
    elvin = await backend.session(1);
  });

  const send = (method: string, path: string, body: string, type: string, token?: string): Promise<Answer> =>
    exchange(backend.url, method, path, { token, body, type });

  const json = 'application/json';
  const form = 'application/x-www-form-urlencoded';

  // The bodies have the right shape and user, so the missing or unknown token is the one reason
  // left for the refusal.
  it.each([
    ['PUT', '/api/users', '{"birthDate":"2001-3-7","userId":"1"}', json],
    ['POST', '/api/users/change-password', '{"userId":"1","oldPassword":"Futbol2024","newPassword":"Yeni2025"}', json],
    ['DELETE', '/api/users', 'userId=1', form],
  ])('%s %s needs a valid bearer token', async (method, path, body, type) => {
    expect(await send(method, path, body, type)).toEqual([401, { message: 'Sessiya etibarsızdır' }]);
    // A made-up token gets the same answer as none at all.
    expect(await send(method, path, body, type, 'forged')).toEqual([401, { message: 'Sessiya etibarsızdır' }]);
  });

  // The boolean column says whether user 1's token is sent. Rows for the signed-in routes need it,
  // because those routes check the session before the body and would answer 401 instead. Key order
  // counts too: the sign-in with swapped keys has the right keys and is still refused. The number
  // in the row on letters holds a capital O in place of a zero.
  it.each<[string, string, string, string, string, boolean, number, string]>([
    ['a sign-in as a form', 'POST', '/api/auth/login', 'login=a&password=b', form, false, 415, 'Content-Type application/json olmalıdır'],
    ['a sign-in with the keys swapped', 'POST', '/api/auth/login', '{"password":"b","login":"a"}', json, false, 400, 'Sahələr bunlar olmalıdır: login, password'],
    ['a sign-in with a number for the password', 'POST', '/api/auth/login', '{"login":"a","password":5}', json, false, 400, 'Şifrə mətn olmalıdır'],
    ['a reset request as JSON', 'POST', '/api/auth/reset-password', '{"email":"a@b.az"}', json, false, 415, 'Content-Type application/x-www-form-urlencoded olmalıdır'],
    ['a code check without the code', 'POST', '/api/auth/check-otp', 'email=a%40b.az', form, false, 400, 'Sahələr bunlar olmalıdır: email, otp'],
    ['a renewal without the code', 'POST', '/api/auth/renew-password', 'email=a%40b.az&newPassword=X', form, false, 400, 'Sahələr bunlar olmalıdır: email, newPassword, otp'],
    ['a user change of unknown keys', 'PUT', '/api/users', '{"email":"a@b.az","userId":"1"}', json, true, 400, 'Sahələr bunlardan biri olmalıdır: birthDate, userId | name, surname, userId | phoneNumber, userId'],
    ['a user change with the id as a number', 'PUT', '/api/users', '{"birthDate":"2001-3-7","userId":1}', json, true, 400, 'İstifadəçi mətn olmalıdır'],
    ['a birth date in the future', 'PUT', '/api/users', '{"birthDate":"2999-1-1","userId":"1"}', json, true, 400, 'Doğum tarixi il-ay-gün şəklində keçmiş bir gün olmalıdır'],
    ['an empty birth date, named as the form names it', 'PUT', '/api/users', '{"birthDate":"","userId":"1"}', json, true, 400, 'Doğum tarixi boş ola bilməz'],
    ['letters for a phone number, named as the form names it', 'PUT', '/api/users', '{"phoneNumber":"05O1112233","userId":"1"}', json, true, 400, 'Nömrə ən azı 10 rəqəmdən ibarət olmalıdır'],
    ['a phone number of another account', 'PUT', '/api/users', '{"phoneNumber":"994552345678","userId":"1"}', json, true, 409, 'Bu nömrə artıq qeydiyyatdan keçib'],
    ['a deletion as JSON', 'DELETE', '/api/users', '{"userId":"1"}', json, true, 415, 'Content-Type application/x-www-form-urlencoded olmalıdır'],
    ['an application with an empty venue name', 'POST', '/api/venue-applicants', '{"name":"A","surname":"B","phoneNumber":"0501112233","email":"a@b.az","password":"P","venueName":"","socialLink":"s"}', json, false, 400, 'Stadionun adı boş ola bilməz'],
  ])('refuses %s', async (_case, method, path, body, type, signedIn, status, message) => {
    expect(await send(method, path, body, type, signedIn ? elvin : undefined)).toEqual([status, { message }]);
  });

  it('keeps no password in clear: a registration stores only its scrypt hash', async () => {
    await send('POST', '/api/auth/register', '{"name":"A","surname":"B","birthDate":null,"password":"Gizli2024","phoneNumber":"0501112233","email":"a@b.az"}', json);
    const stored = backend.context.dataset(Users).byEmail('a@b.az');
    // Without padding, 16 bytes of salt make 22 base64url characters and 32 bytes of hash make 43.
    expect(stored?.passwordHash).toMatch(/^scrypt\$[\w-]{22}\$[\w-]{43}$/);
    // Searches every field of every user, in case the password were kept somewhere other than in
    // passwordHash.
    expect(JSON.stringify(backend.context.dataset(Users).all())).not.toContain('Gizli2024');
  });

  it('the test mailbox knows no code for an address that asked for none', async () => {
    // The address belongs to an account; what is missing is a code sent to it.
    const res = await fetch(`${backend.url}/__test/recovery-code?email=elvin.memmedov%40example.az`);
    expect([res.status, await res.json()]).toEqual([404, { message: 'Bu ünvana kod göndərilməyib' }]);
  });
});
