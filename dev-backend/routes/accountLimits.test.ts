/*
 * Drives the account routes over HTTP while the tests hold the clock, to pin down the limits on
 * recovery codes, sign-ins, session age and input size. The helpers send one request each and give
 * back a [status, body] pair, so a test compares the whole answer, the text included. Because time
 * stands still between calls of later(), the waits named in the refusals are exact numbers.
 * Durations are measured with performance.now(), which the replaced Date.now does not touch.
 */
import { exchange, useBackend, type Answer } from '../../test/backend';
import { isEmail } from './accounts';

// An attacker on the same machine, against the account routes: guessing recovery codes,
// guessing passwords, telling accounts apart by time, keeping a session, sending huge texts.
// The backend runs in this process, so moving Date.now moves its clock.

const form = 'application/x-www-form-urlencoded';
/**
 * The tests rely on this address belonging to user 1, whose password is Futbol2024 and whose phone
 * number is 994501234567.
 */
const elvin = 'elvin.memmedov@example.az';

describe('account routes against a hostile client', () => {
  const backend = useBackend();
  let now = 0;

  beforeEach(() => {
    now = Date.now();
    // The mock reads the variable at each call, so later() takes effect on the backend's very next
    // look at the clock. new Date() without arguments still gives the real time.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  // Without this the stopped clock would stay in place for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  const later = (seconds: number) => {
    now += seconds * 1000;
  };
  const post = (path: string, body: unknown, type?: string, token?: string): Promise<Answer> =>
    exchange(backend.url, 'POST', path, { body, type, token });
  const askCode = () => post('/api/auth/reset-password', `email=${encodeURIComponent(elvin)}`, form);
  const checkCode = (otp: string) => post('/api/auth/check-otp', `email=${encodeURIComponent(elvin)}&otp=${otp}`, form);
  const signIn = (login: string, password: string) => post('/api/auth/login', { login, password });
  // Reads the code through the test mailbox route, which exists in test mode alone. The status is
  // not looked at: when no code was sent, the result is undefined.
  const mailbox = async () => ((await exchange(backend.url, 'GET', `/__test/recovery-code?email=${encodeURIComponent(elvin)}`))[1] as { code: string }).code;
  // Gives a code that is sure to differ from the right one: 000000, or 000001 when the right one
  // happens to be 000000.
  const wrongFor = (code: string) => (code === '000000' ? '000001' : '000000');

  describe('password recovery', () => {
    it('sends a code to an address at most once a minute and five times an hour', async () => {
      const answers: number[] = [];
      for (let minute = 0; minute < 60; minute += 1) {
        answers.push((await askCode())[0]);
        // The clock has not moved since the first request, so the full 60 seconds remain. The
        // refused request does not use up one of the five: minutes 1 to 4 still get theirs.
        if (minute === 0) expect(await askCode()).toEqual([429, { message: 'Yeni kod 60 saniyə sonra göndərilə bilər.' }]);
        later(60);
      }
      expect(answers.filter((status) => status === 200)).toHaveLength(5);
      expect(answers.slice(0, 5)).toEqual([200, 200, 200, 200, 200]);
      // The loop ends at minute 60. One minute back, at minute 59, the first code (minute 0) is
      // still inside the hour for one more minute; 61 seconds later it has left it and a new code
      // may go out.
      later(-60);
      expect(await askCode()).toEqual([429, { message: 'Bir saatda ən çoxu 5 kod göndərilir. 1 dəqiqə sonra yenidən cəhd edin.' }]);
      later(61);
      expect((await askCode())[0]).toBe(200);
    });

    it('refuses the guessing road long before it could cover the code space', async () => {
      // The attacker asks for every code it may and spends each code's five tries, for an hour.
      const codeSpace = 1_000_000;
      let checked = 0;
      let refused = 0;
      for (let minute = 0; minute < 60; minute += 1) {
        // Codes go out at minutes 0 to 4, then the limit of five an hour holds until the loop
        // ends.
        if ((await askCode())[0] === 200) {
          const code = await mailbox();
          for (let guess = 0; guess < 5; guess += 1) {
            const [status, body] = await checkCode(wrongFor(code));
            // A 429 comes from the limit on the address, a 400 from the code itself. The first two
            // codes take 2 × 5 = 10 wrong guesses; the other three codes meet the stopped address,
            // 3 × 5 = 15 refusals.
            if (status === 429) refused += 1;
            else {
              expect([status, body]).toEqual([400, { message: guess < 4 ? 'OTP kodu yanlışdır' : 'Çox sayda yanlış cəhd edildi, kodu yenidən göndərin' }]);
              checked += 1;
            }
          }
        }
        later(60);
      }
      // Ten guesses an hour reach a code; covering the code space takes 100,000 hours, over 11 years.
      expect(checked).toBe(10);
      expect(refused).toBe(15);
      expect(codeSpace / checked).toBe(100_000);
      expect(codeSpace / checked / (24 * 365)).toBeGreaterThan(11);
    });

    it('while the address is stopped, even the right code is refused, and an hour later it works again', async () => {
      await askCode();
      for (let guess = 0; guess < 5; guess += 1) await checkCode(wrongFor(await mailbox()));
      later(60);
      await askCode();
      const code = await mailbox();
      for (let guess = 0; guess < 5; guess += 1) await checkCode(wrongFor(code));
      later(60);
      await askCode();
      // The stop runs from the first wrong guesses at minute 0, not from the tenth at minute 1: at
      // minute 2 there are 60 - 2 = 58 minutes left.
      const stopped = [429, { message: 'Çox sayda yanlış kod daxil edildi. 58 dəqiqə sonra yenidən cəhd edin.' }];
      expect(await checkCode(await mailbox())).toEqual(stopped);
      // Renewal has to be stopped as well, since it checks the code too and would otherwise be a
      // second place to guess.
      expect(await post('/api/auth/renew-password', `email=${encodeURIComponent(elvin)}&newPassword=Yeni2025&otp=${await mailbox()}`, form)).toEqual(stopped);
      later(58 * 60);
      await askCode();
      expect(await checkCode(await mailbox())).toEqual([200, { message: 'OTP kodu təsdiqləndi' }]);
    });

    it('a code works once, and the renewal ends every session of the account', async () => {
      const session = await backend.session(1);
      await askCode();
      const code = await mailbox();
      const renew = () => post('/api/auth/renew-password', `email=${encodeURIComponent(elvin)}&newPassword=Yeni2025&otp=${code}`, form);
      expect(await renew()).toEqual([200, { message: 'Şifrə yeniləndi' }]);
      // A used code reads as a wrong one, not as an expired one.
      expect(await renew()).toEqual([400, { message: 'OTP kodu yanlışdır' }]);
      expect(await exchange(backend.url, 'GET', '/api/users/1', { token: session })).toEqual([401, { message: 'Sessiya etibarsızdır' }]);
    });
  });

  describe('sign-in', () => {
    // These texts repeat signInTexts and wrongLogin of the routes word for word, so a change of
    // wording there has to be made here as well.
    const wait = (seconds: number) => [429, { message: `Çox sayda uğursuz giriş cəhdi edildi. ${seconds} saniyə sonra yenidən cəhd edin.` }];
    const locked = [429, { message: 'Çox sayda uğursuz giriş cəhdi edildi. Giriş bağlandı, 15 dəqiqə sonra yenidən cəhd edin.' }];
    const wrong = [401, { message: 'E-mail, nömrə və ya şifrə yanlışdır' }];

    // Both logins go through the same steps and must get the same answers; they may differ only at
    // the last step, when the right password meets a real account.
    it.each([
      ['a known account', elvin],
      ['an unknown account', 'yoxdur@example.az'],
    ])('slows wrong passwords of %s down, doubling the wait, then locks it for 15 minutes', async (_case, login) => {
      const answers: Answer[] = [];
      for (let i = 0; i < 3; i += 1) answers.push(await signIn(login, 'Yanlis1'));
      expect(answers).toEqual([wrong, wrong, wrong]);
      // From the fourth try on each waits twice as long after the last failure: 1, 2, 4, ... 64 s.
      for (const seconds of [1, 2, 4, 8, 16, 32, 64]) {
        // The early try is refused without counting as a failure and without lengthening the wait:
        // after exactly the named seconds the next try is checked again. Three free failures and
        // these seven make ten.
        expect(await signIn(login, 'Yanlis1')).toEqual(wait(seconds));
        later(seconds);
        expect(await signIn(login, 'Yanlis1')).toEqual(wrong);
      }
      // The tenth failure locked the account: the right password does not help either.
      expect(await signIn(login, 'Futbol2024')).toEqual(locked);
      // One second is left of the 15 minutes, and the text rounds it up to a whole minute.
      later(14 * 60 + 59);
      expect(await signIn(login, 'Futbol2024')).toEqual([429, { message: 'Çox sayda uğursuz giriş cəhdi edildi. Giriş bağlandı, 1 dəqiqə sonra yenidən cəhd edin.' }]);
      later(1);
      expect((await signIn(login, 'Futbol2024'))[0]).toBe(login === elvin ? 200 : 401);
    });

    it('counts the e-mail address and the phone number of an account as one', async () => {
      // Three spellings, one count: the phone number and the upper-case address lead to the same
      // user, so the fourth try, with a plus and blanks in the number, already has to wait.
      for (const login of [elvin, '994501234567', 'ELVIN.MEMMEDOV@example.az']) expect(await signIn(login, 'Yanlis1')).toEqual(wrong);
      expect(await signIn('+994 50 123 45 67', 'Yanlis1')).toEqual(wait(1));
    });

    it('a right password clears the account\'s count', async () => {
      for (let i = 0; i < 3; i += 1) await signIn(elvin, 'Yanlis1');
      later(1);
      expect((await signIn(elvin, 'Futbol2024'))[0]).toBe(200);
      expect(await signIn(elvin, 'Yanlis1')).toEqual(wrong);
    });

    it('limits the failed sign-ins of one client across accounts: ten free, then waits, locked at thirty', async () => {
      const answers: number[] = [];
      // A different login each time keeps every account below its own limit, so what is refused
      // afterwards comes from the client's count.
      for (let i = 0; i < 10; i += 1) answers.push((await signIn(`yoxdur${i}@example.az`, 'Yanlis1'))[0]);
      expect(answers).toEqual(Array(10).fill(401));
      expect(await signIn('tezə@example.az', 'Yanlis1')).toEqual(wait(1));
      for (let i = 10; i < 30; i += 1) {
        // 30 seconds is the longest wait of a client, so each of these twenty tries is checked and
        // fails, which brings the count from 10 to 30. All of it takes 600 seconds, inside the
        // 15-minute window.
        later(30);
        expect(await signIn(`yoxdur${i}@example.az`, 'Yanlis1')).toEqual(wrong);
      }
      later(30);
      expect(await signIn(elvin, 'Futbol2024')).toEqual(locked);
    });

    it('tries sent at once cannot slip past the count', async () => {
      const answers = await Promise.all(Array.from({ length: 8 }, () => signIn(elvin, 'Yanlis1')));
      // The clock stands still, so the three free tries are all that can pass. This holds only if
      // a try is counted before its password is hashed, not after.
      expect(answers.filter(([status]) => status === 401)).toHaveLength(3);
      expect(answers.filter(([status]) => status === 429)).toHaveLength(5);
    });

    it('a wrong password costs an unknown account as much time as a known one', async () => {
      const timed = async (login: string) => {
        // Clears the counts before the timing starts; otherwise the fourth try of a login would be
        // answered with a wait instead of a password check.
        await exchange(backend.url, 'DELETE', '/__test/limits');
        const start = performance.now();
        expect(await signIn(login, 'Yanlis1')).toEqual(wrong);
        return performance.now() - start;
      };
      const known: number[] = [];
      const unknown: number[] = [];
      // The two kinds take turns, so a slow spell of the machine falls on both.
      for (let i = 0; i < 11; i += 1) {
        known.push(await timed(elvin));
        unknown.push(await timed('yoxdur@example.az'));
      }
      const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
      // Without the hash of a stand-in, an unknown account answered in 3 ms against 54 ms.
      expect(Math.abs(median(known) - median(unknown))).toBeLessThan(median(known) / 2);
    });
  });

  describe('sessions', () => {
    it('a password change ends every other session of the account and keeps the one that changed it', async () => {
      const phone = await backend.session(1);
      const laptop = await backend.session(1);
      const nigar = await backend.session(2);
      const change = { userId: '1', oldPassword: 'Futbol2024', newPassword: 'Yeni2025Parol' };
      expect(await post('/api/users/change-password', change, undefined, phone)).toEqual([200, { message: 'Şifrə dəyişdirildi' }]);
      const own = (token: string, id: number) => exchange(backend.url, 'GET', `/api/users/${id}`, { token });
      expect((await own(phone, 1))[0]).toBe(200);
      expect(await own(laptop, 1)).toEqual([401, { message: 'Sessiya etibarsızdır' }]);
      expect((await own(nigar, 2))[0]).toBe(200);
    });

    it('a token expires 30 days after it was issued', async () => {
      const token = await backend.session(1);
      // One second before the 30 days the token still works; at exactly 30 days it does not, and
      // the use in between has not prolonged it.
      later(30 * 24 * 60 * 60 - 1);
      expect((await exchange(backend.url, 'GET', '/api/users/1', { token }))[0]).toBe(200);
      later(1);
      expect(await exchange(backend.url, 'GET', '/api/users/1', { token })).toEqual([401, { message: 'Sessiya etibarsızdır' }]);
    });
  });

  describe('input cost', () => {
    // A registration that would be accepted as it stands. The given fields come last and replace
    // its values, so a refusal is due to them.
    const registration = (fields: Record<string, string>) => ({
      name: 'Aysel', surname: 'Nəbiyeva', birthDate: null, password: 'Aysel2001', phoneNumber: '0557654321', email: 'aysel@example.az', ...fields,
    });

    // The first body is stopped by its size as a whole; the second is small enough to be read and
    // fails on the length of the field.
    it.each([
      ['a 1 MB e-mail address', { email: `a@${'.'.repeat(1024 * 1024)}` }, 413, 'Sorğunun gövdəsi çox böyükdür'],
      ['a 60 KB e-mail address', { email: `a@${'.'.repeat(60 * 1024)}` }, 400, 'E-mail ən çoxu 254 simvol ola bilər'],
    ])('answers %s within 50 ms with a refusal', async (_case, fields, status, message) => {
      const start = performance.now();
      const answer = await post('/api/auth/register', registration(fields));
      const took = performance.now() - start;
      expect(answer).toEqual([status, { message }]);
      expect(took).toBeLessThan(50);
    });

    it('checks an e-mail address in one pass: a 1 MB text that a backtracking pattern chews on for minutes', () => {
      const start = performance.now();
      // The first text has no dot to find and the second has its blank at the very end, so both
      // have to be read through before the answer is known.
      expect(isEmail(`a@${'a'.repeat(1024 * 1024)}`)).toBe(false);
      expect(isEmail(`a@${'a.'.repeat(512 * 1024)} `)).toBe(false);
      expect(performance.now() - start).toBeLessThan(50);
    });

    it.each([
      ['a@b.az', true],
      ['a.b@c.d.az', true],
      ['a@b', false],
      ['@b.az', false],
      ['a@.az', false],
      ['a@b.', false],
      ['a@b@c.az', false],
      ['a b@c.az', false],
    ])('takes %s as an e-mail address: %s', (text, valid) => {
      expect(isEmail(text)).toBe(valid);
    });

    // Each value is one character over its limit.
    it.each([
      ['name', { name: 'A'.repeat(51) }, 'Ad ən çoxu 50 simvol ola bilər'],
      ['surname', { surname: 'A'.repeat(51) }, 'Soyad ən çoxu 50 simvol ola bilər'],
      ['phone number', { phoneNumber: '9'.repeat(21) }, 'Nömrə ən çoxu 20 simvol ola bilər'],
      ['password', { password: 'P'.repeat(129) }, 'Şifrə ən çoxu 128 simvol ola bilər'],
    ])('refuses a registration whose %s is longer than its use needs, and keeps nothing', async (_case, fields, message) => {
      expect(await post('/api/auth/register', registration(fields))).toEqual([400, { message }]);
      expect(await signIn('aysel@example.az', 'Aysel2001')).toEqual([401, { message: 'E-mail, nömrə və ya şifrə yanlışdır' }]);
    });

    it('takes a name of exactly 50 characters', async () => {
      // This letter takes two bytes in UTF-8, so the name is 100 bytes long: the limit counts
      // characters, not bytes.
      expect((await post('/api/auth/register', registration({ name: 'Ə'.repeat(50) })))[0]).toBe(200);
    });
  });
});
