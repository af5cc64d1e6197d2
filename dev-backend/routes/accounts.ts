/*
 * Serves the account routes: a request passes its body check, on the signed-in routes after the
 * session gate, and the handler then tests for empty texts, form and duplicates before it changes
 * anything. Users and sessions come from the shared context, while applications, recovery codes
 * and the two sign-in counters live in register() and are emptied on reset. Refusals leave either
 * through fail() or as a thrown Refusal. Where a password changes or an account goes, the sessions
 * of the account are revoked after the change.
 */
import { formBody, jsonBody, nullable, textUpTo, type BodyCheck, type Field } from '../checks';
import { fail, type BackendModule } from '../context';
import { labelOf } from '../fieldLabels';
import { Backoff, type BackoffRule } from '../Backoff';
import { dayKey, parseDay } from '../data/Hours';
import { RecoveryCodes, type CodeCheck } from '../data/RecoveryCodes';
import { Users, type DemoUser } from '../data/Users';
import { VenueApplications } from '../data/VenueApplications';
import { bearerOf, clientOf, idOfText, ownUserId, signedIn } from '../http';
import { longest } from '../lengths';
import { Refusal } from '../Refusal';
import { hashPassword, passwordMatches, unusableHash } from '../passwords';

// Accounts: sign-in by e-mail or phone number, a player's registration, a venue owner's
// application, password recovery by an e-mailed code, and the signed-in user's own changes.

const personName = textUpTo(longest.personName);
const email = textUpTo(longest.email);
const phoneNumber = textUpTo(longest.phoneNumber);
const password = textUpTo(longest.password);
const idText = textUpTo(longest.idText);
const dayText = textUpTo(longest.dayText);
const code = textUpTo(longest.code);

/**
 * A login may be a phone number as well; it shares the length limit of an e-mail address and is
 * not tested for its form. The order of the keys matters in these checks: a body with the password
 * before the login is refused.
 */
const loginRequest = jsonBody({ login: email, password });
const registerRequest = jsonBody({ name: personName, surname: personName, birthDate: nullable(dayText), password, phoneNumber, email });
const applicationRequest = jsonBody({
  name: personName,
  surname: personName,
  phoneNumber,
  email,
  password,
  venueName: textUpTo(longest.title),
  socialLink: textUpTo(longest.link),
});
const changePasswordRequest = jsonBody({ userId: idText, oldPassword: password, newPassword: password });
const resetRequest = formBody({ email });
const codeCheckRequest = formBody({ email, otp: code });
const renewalRequest = formBody({ email, newPassword: password, otp: code });
const deleteRequest = formBody({ userId: idText });

// The three changes of the user's own data, told apart by their keys.
const changeFields: Record<string, Field<string>> = { birthDate: dayText, name: personName, surname: personName, phoneNumber, userId: idText };
/**
 * Each group becomes the text of its keys, such as "birthDate, userId", together with a body check
 * for just these keys.
 */
const userChanges = [['birthDate', 'userId'], ['name', 'surname', 'userId'], ['phoneNumber', 'userId']].map((keys) => ({
  keys: keys.join(', '),
  check: jsonBody(Object.fromEntries(keys.map((key) => [key, changeFields[key]]))),
}));
type UserChange = { userId: string; birthDate?: string; name?: string; surname?: string; phoneNumber?: string };
const userChange: BodyCheck<UserChange> = {
  contentType: 'application/json',
  read(body) {
    // Anything that is not an object gives the empty text, which matches no group. The order
    // counts: {"userId":"1","birthDate":"2001-3-7"} gives "userId, birthDate" and is refused.
    const keys = body !== null && typeof body === 'object' ? Object.keys(body).join(', ') : '';
    const change = userChanges.find((candidate) => candidate.keys === keys);
    if (!change) throw new Refusal(400, `Sahələr bunlardan biri olmalıdır: ${userChanges.map((c) => c.keys).join(' | ')}`);
    // The chosen check covers the keys of its own group, so the other fields are absent. That is
    // why all but userId are optional in UserChange.
    return change.check.read(body) as UserChange;
  },
};

// Wrong passwords slow the next sign-ins of the account down, then lock it for a while; the
// same holds, with more room, for all sign-ins from one client address.
export const accountSignIns: BackoffRule = { free: 3, lockAt: 10, windowMinutes: 15, lockMinutes: 15, longestWaitSeconds: 64 };
/**
 * Higher than the limits of an account because several accounts may sign in from one address.
 * Failures on different accounts add up here, even when each account stays below its own limit.
 */
export const clientSignIns: BackoffRule = { free: 10, lockAt: 30, windowMinutes: 15, lockMinutes: 15, longestWaitSeconds: 30 };
/**
 * Both counters use these texts, so the answer does not tell whether the account or the client
 * address is being held back.
 */
const signInTexts = {
  wait: (seconds: number) => `Çox sayda uğursuz giriş cəhdi edildi. ${seconds} saniyə sonra yenidən cəhd edin.`,
  locked: (minutes: number) => `Çox sayda uğursuz giriş cəhdi edildi. Giriş bağlandı, ${minutes} dəqiqə sonra yenidən cəhd edin.`,
};

const wrongLogin = 'E-mail, nömrə və ya şifrə yanlışdır';
/**
 * Leaving out 'valid' makes the compiler ask for a text for each other outcome of a code check.
 */
const codeRefusal: Record<Exclude<CodeCheck, 'valid'>, string> = {
  wrong: 'OTP kodu yanlışdır',
  expired: 'OTP kodunun müddəti bitib',
  locked: 'Çox sayda yanlış cəhd edildi, kodu yenidən göndərin',
};

/** The first of these texts that is empty, as the refusal's text; else null. */
function emptyText(fields: Readonly<Record<string, string>>): string | null {
  // The fields are tried in the order the caller lists them, which decides the one named in the
  // answer. Just the empty text counts; a text of blanks passes.
  const empty = Object.entries(fields).find(([, value]) => value === '');
  return empty ? `${labelOf(empty[0])} boş ola bilməz` : null;
}

/**
 * "+994501234567" passes and "994 50 123 45 67" does not, although a sign-in accepts the blanks.
 * The upper limit comes from the body check.
 */
const isPhoneNumber = (value: string) => /^\+?\d{10,}$/.test(value);

/** One "@" with text before it, no blank, and a dot inside the part after it; one pass over the text. */
export function isEmail(value: string): boolean {
  // Below 1 covers both a missing "@" (-1) and one with nothing before it (0).
  const at = value.indexOf('@');
  if (at < 1 || value.includes('@', at + 1) || /\s/.test(value)) return false;
  // The search starts two places after the "@", so at least one character stands before the dot:
  // in "a@.az" it begins at 3, past the dot at 2, and finds none. In "a@b." the dot is the last
  // character, which the next line refuses.
  const dot = value.indexOf('.', at + 2);
  return dot > 0 && dot < value.length - 1;
}

/** The key that an unknown account's sign-ins are counted under: the login as it would be looked up. */
const loginKey = (login: string) => (login.includes('@') ? `e-mail ${login.toLowerCase()}` : `phone ${login.replace(/\D/g, '')}`);

/** A birth date sent as year-month-day (leading zeros optional), kept as "yyyy-MM-dd". */
function birthDateOf(value: string): string | null {
  // Null stands for a text that is no day as well as for a day still to come, so the callers have
  // one message for both.
  const day = parseDay(value);
  return day && day <= new Date() ? dayKey(day) : null;
}

/**
 * The answer to a sign-in and to a registration. The fields are picked one by one, which keeps
 * passwordHash out of it.
 */
function sessionOf(user: DemoUser, token: string) {
  return { userId: user.id, token, role: user.role, venueId: user.venueId };
}

/**
 * Changing and deleting a user share one path and differ by the method.
 */
const accounts: BackendModule = {
  endpoints: {
    LOGIN_EP: '/api/auth/login',
    REGISTER_EP: '/api/auth/register',
    VENUE_APPLICANT_EP: '/api/venue-applicants',
    RESET_PASSWORD_EP: '/api/auth/reset-password',
    CHECK_OTP_EP: '/api/auth/check-otp',
    RENEW_PASSWORD_EP: '/api/auth/renew-password',
    CHANGE_PASSWORD_EP: '/api/users/change-password',
    UPDATE_USER_EP: '/api/users',
    DELETE_USER_EP: '/api/users',
  },
  register(app, ctx) {
    const users = ctx.dataset(Users);
    const applications = new VenueApplications();
    const codes = new RecoveryCodes();
    const accountTries = new Backoff(accountSignIns, signInTexts);
    const clientTries = new Backoff(clientSignIns, signInTexts);
    // These four keep their state outside the user data, so each needs its own reset; otherwise
    // codes and counted failures would carry over into the next run.
    ctx.onReset(() => applications.reset());
    ctx.onReset(() => codes.reset());
    ctx.onReset(() => accountTries.clear());
    ctx.onReset(() => clientTries.clear());
    const gate = signedIn(ctx);

    // An unknown account is checked against a hash as well, so that its answer takes as long.
    app.post('/api/auth/login', { schema: { body: loginRequest } }, async (req, reply) => {
      const user = users.byLogin(req.body.login);
      // A known account is counted by its id, so its e-mail address and its phone number share one
      // count.
      const account = user ? `user ${user.id}` : loginKey(req.body.login);
      const client = clientOf(req);
      const startedAt = Date.now();
      // The account is asked first; the client's refusal shows when the account has none.
      const refusal = accountTries.refusalOf(account, startedAt) ?? clientTries.refusalOf(client, startedAt);
      if (refusal) throw refusal;
      // Counted before the hash is awaited, with no await since the check above. Eight tries sent
      // at once therefore see each other: three go on and five are refused.
      accountTries.begin(account, startedAt);
      clientTries.begin(client, startedAt);
      const matches = await passwordMatches(req.body.password, user?.passwordHash ?? unusableHash);
      if (!user || !matches) {
        // Read anew, because hashing took time: the wait starts at the failure, not at the arrival
        // of the request.
        const now = Date.now();
        accountTries.failed(account, now);
        clientTries.failed(client, now);
        return fail(reply, 401, wrongLogin);
      }
      // A right password clears the earlier failures of the account. Both calls get startedAt, the
      // same time that begin() was given.
      accountTries.succeeded(account, startedAt, true);
      clientTries.succeeded(client, startedAt, false);
      return sessionOf(user, ctx.sessions.issue(user.id));
    });

    app.post('/api/auth/register', { schema: { body: registerRequest } }, async (req, reply) => {
      const { name, surname, password, phoneNumber, email } = req.body;
      const refusal = emptyText({ name, surname, password, phoneNumber, email });
      if (refusal) return fail(reply, 400, refusal);
      const birthDate = req.body.birthDate === null ? null : birthDateOf(req.body.birthDate);
      // Two nulls meet here: a birth date sent as null is allowed, while a null from birthDateOf
      // means that the text sent was refused.
      if (req.body.birthDate !== null && birthDate === null) {
        return fail(reply, 400, 'Doğum tarixi il-ay-gün şəklində keçmiş bir gün olmalıdır');
      }
      if (!isPhoneNumber(phoneNumber)) return fail(reply, 400, 'Nömrə ən azı 10 rəqəmdən ibarət olmalıdır');
      if (!isEmail(email)) return fail(reply, 400, 'E-mail ünvanı düzgün deyil');
      if (users.byEmail(email)) return fail(reply, 409, 'Bu e-mail artıq qeydiyyatdan keçib');
      if (users.byPhone(phoneNumber)) return fail(reply, 409, 'Bu nömrə artıq qeydiyyatdan keçib');
      const user = users.addPlayer({ name, surname, email, phoneNumber, birthDate, passwordHash: await hashPassword(password) });
      return sessionOf(user, ctx.sessions.issue(user.id));
    });

    app.post('/api/venue-applicants', { schema: { body: applicationRequest } }, async (req, reply) => {
      const refusal = emptyText(req.body);
      if (refusal) return fail(reply, 400, refusal);
      // Takes the clear password out of the fields, so that the application is stored with its
      // hash alone. No user and no session come of it.
      const { password, ...fields } = req.body;
      if (!isPhoneNumber(fields.phoneNumber)) return fail(reply, 400, 'Nömrə ən azı 10 rəqəmdən ibarət olmalıdır');
      if (!isEmail(fields.email)) return fail(reply, 400, 'E-mail ünvanı düzgün deyil');
      if (users.byEmail(fields.email)) return fail(reply, 409, 'Bu e-mail artıq qeydiyyatdan keçib');
      if (applications.pendingOf(fields.email)) return fail(reply, 409, 'Bu e-mail ilə müraciət artıq gözləmədədir');
      const application = applications.add({ ...fields, passwordHash: await hashPassword(password) });
      return { id: application.id, status: application.status };
    });

    app.post('/api/auth/reset-password', { schema: { body: resetRequest } }, async (req, reply) => {
      const user = users.byEmail(req.body.email);
      if (!user) return fail(reply, 404, 'Bu e-mail ilə istifadəçi tapılmadı');
      // No mail leaves this backend; in test mode the code can be read under /__test/.
      codes.issue(user.email);
      return { message: 'OTP kodu göndərildi' };
    });

    app.post('/api/auth/check-otp', { schema: { body: codeCheckRequest } }, async (req, reply) => {
      // The code stays usable here; the renewal checks it again and uses it up. Wrong codes sent
      // to either route count towards the same limit.
      const check = codes.check(req.body.email, req.body.otp);
      if (check !== 'valid') return fail(reply, 400, codeRefusal[check]);
      return { message: 'OTP kodu təsdiqləndi' };
    });

    app.post('/api/auth/renew-password', { schema: { body: renewalRequest } }, async (req, reply) => {
      const { email, newPassword, otp } = req.body;
      const check = codes.check(email, otp);
      if (check !== 'valid') return fail(reply, 400, codeRefusal[check]);
      const user = users.byEmail(email);
      if (!user) return fail(reply, 404, 'Bu e-mail ilə istifadəçi tapılmadı');
      // Comes before the code is used up, so after an empty password the same code can be sent
      // again.
      if (newPassword === '') return fail(reply, 400, 'Yeni şifrə boş ola bilməz');
      user.passwordHash = await hashPassword(newPassword);
      // Follows the hashing: if that fails, the code has not been spent.
      codes.useUp(email);
      // Whoever held a session of the account before the recovery holds it no more.
      ctx.sessions.revokeUser(user.id);
      return { message: 'Şifrə yeniləndi' };
    });

    app.post('/api/users/change-password', { onRequest: gate, schema: { body: changePasswordRequest } }, async (req, reply) => {
      // The id in the body has to be that of the session's own user; the last argument is the text
      // of the refusal for another one.
      const userId = ownUserId(req, idOfText(req.body.userId, 'userId'), 'Başqa istifadəçinin şifrəsini dəyişmək olmaz');
      const { oldPassword, newPassword } = req.body;
      const refusal = emptyText({ oldPassword, newPassword });
      if (refusal) return fail(reply, 400, refusal);
      const user = users.byId(userId);
      if (!user) return fail(reply, 404, 'İstifadəçi tapılmadı');
      if (!(await passwordMatches(oldPassword, user.passwordHash))) return fail(reply, 400, 'Köhnə şifrə yanlışdır');
      user.passwordHash = await hashPassword(newPassword);
      // The session that changed the password goes on; every other one of the account ends.
      ctx.sessions.revokeUser(userId, bearerOf(req));
      return { message: 'Şifrə dəyişdirildi' };
    });

    app.put('/api/users', { onRequest: gate, schema: { body: userChange } }, async (req, reply) => {
      const { userId: sent, ...change } = req.body;
      const userId = ownUserId(req, idOfText(sent, 'userId'), 'Başqa istifadəçinin məlumatlarını dəyişmək olmaz');
      const user = users.byId(userId);
      if (!user) return fail(reply, 404, 'İstifadəçi tapılmadı');
      // Keys that were not sent are missing from the object rather than undefined, so the cast
      // holds and each value is a text.
      const refusal = emptyText(change as Record<string, string>);
      if (refusal) return fail(reply, 400, refusal);
      const { birthDate, name, surname, phoneNumber } = change;
      // The body check lets one group of keys through, so one of the three changes below runs per
      // request.
      if (birthDate !== undefined) {
        const day = birthDateOf(birthDate);
        if (day === null) return fail(reply, 400, 'Doğum tarixi il-ay-gün şəklində keçmiş bir gün olmalıdır');
        user.birthDate = day;
      }
      if (phoneNumber !== undefined) {
        if (!isPhoneNumber(phoneNumber)) return fail(reply, 400, 'Nömrə ən azı 10 rəqəmdən ibarət olmalıdır');
        const owner = users.byPhone(phoneNumber);
        // Sending one's own number again is no conflict.
        if (owner && owner.id !== userId) return fail(reply, 409, 'Bu nömrə artıq qeydiyyatdan keçib');
        user.phoneNumber = phoneNumber;
      }
      if (name !== undefined && surname !== undefined) Object.assign(user, { name, surname });
      return { message: 'Məlumatlar yeniləndi' };
    });

    app.delete('/api/users', { onRequest: gate, schema: { body: deleteRequest } }, async (req) => {
      const userId = ownUserId(req, idOfText(req.body.userId, 'userId'), 'Başqa istifadəçini silmək olmaz');
      users.remove(userId);
      // Without this, tokens of the deleted account would go on naming a user who is gone.
      ctx.sessions.revokeUser(userId);
      return { message: 'İstifadəçi silindi' };
    });

    // Outside test mode these routes are not registered at all, so no code can be read over HTTP.
    if (ctx.testMode) {
      // For a test whose page clock ran on while the backend's did not: the counted tries and
      // the waits of sign-in and recovery are forgotten; accounts, codes and sessions stay.
      app.delete('/__test/limits', async () => {
        accountTries.clear();
        clientTries.clear();
        codes.forgetLimits();
        return { ok: true };
      });
      // Stands in for the mailbox: the code last sent to ?email=.
      app.get('/__test/recovery-code', async (req, reply) => {
        const { email } = req.query as { email?: string };
        // A repeated ?email= arrives as a list, not as a text, and ends in the 404 below.
        const code = typeof email === 'string' ? codes.codeOf(email) : undefined;
        if (code === undefined) return fail(reply, 404, 'Bu ünvana kod göndərilməyib');
        return { code };
      });
    }
  },
};

export default accounts;
