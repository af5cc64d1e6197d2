import type { FastifyRequest } from 'fastify';
import type { LoggedRequest, Sessions } from './context';
import { isJson } from './http';

// What the test log keeps of a request: never a password nor a bearer token. A password field
// of a JSON or form body reads "***", and a bearer token is replaced by the user whose session it
// was when the request came ("Bearer [user 1]", "Bearer [no session]"), so a test still sees whose
// token the app sent.

const passwordKeys = new Set(['password', 'oldPassword', 'newPassword']);
const hidden = '***';

function authorizationOf(value: string, sessions: Sessions): string {
  if (!value.startsWith('Bearer ')) return hidden;
  const userId = sessions.userIdOf(value.slice(7));
  return userId === undefined ? 'Bearer [no session]' : `Bearer [user ${userId}]`;
}

function formKey(encoded: string): string {
  try {
    return decodeURIComponent(encoded.replace(/\+/g, ' '));
  } catch {
    return encoded;
  }
}

// Only what a body declares as a password changes; the rest stays byte for byte as sent.
function bodyOf(req: FastifyRequest): string {
  const raw = req.rawBody ?? '';
  if (raw === '') return raw;
  if (isJson(req)) {
    const value: unknown = JSON.parse(raw);
    let found = false;
    const masked = JSON.stringify(value, (key, field: unknown) => {
      if (!passwordKeys.has(key) || typeof field !== 'string') return field;
      found = true;
      return hidden;
    });
    return found ? masked : raw;
  }
  if (/^application\/x-www-form-urlencoded\b/i.test(String(req.headers['content-type'] ?? ''))) {
    return raw
      .split('&')
      .map((pair) => {
        const equals = pair.indexOf('=');
        return equals >= 0 && passwordKeys.has(formKey(pair.slice(0, equals))) ? `${pair.slice(0, equals)}=${hidden}` : pair;
      })
      .join('&');
  }
  return raw;
}

export function loggedRequest(req: FastifyRequest, sessions: Sessions): LoggedRequest {
  const headers = { ...req.headers };
  if (headers.authorization !== undefined) headers.authorization = authorizationOf(String(headers.authorization), sessions);
  return { method: req.method, path: req.url, headers, body: bodyOf(req) };
}
