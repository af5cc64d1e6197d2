import type { CacheManager } from '../../../core/CacheManager';
import type { EndpointKey } from '../../../core/EndpointKey';
import { int, type RecordOf, str } from '../../../core/JsonReader';
import { loadInto } from '../../../core/loadInto';
import { OwnClient } from '../../../core/OwnClient';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';

/** What sign-in and registration answer: the new session. */
export const sessionAnswerFields = {
  userId: int,
  token: str,
  /** "USER" for a player, "VENUE" for a venue manager. */
  role: str,
  /** Present for a venue manager. */
  venueId: int,
};
export type SessionAnswer = RecordOf<typeof sessionAnswerFields>;

/** The sign-in or registration request: where it goes, what it sends and how it fails. */
export interface SessionRequest<T extends SessionAnswer> {
  endpoint: EndpointKey;
  body: object;
  read: (json: unknown) => T;
  failureText: string;
}

/**
 * Posts the request with its own JSON client; on success keeps the answer, stores the session
 * and opens the role's bottom bar on an empty stack. A missing value is stored as the text
 * "null"; only role "VENUE" writes the venue id.
 */
export async function startSession<T extends SessionAnswer>(
  request: SessionRequest<T>,
  keep: (answer: T) => void,
  cacheManager: CacheManager,
): Promise<void> {
  const result = await loadInto(
    { http: OwnClient.json(), method: 'POST', ...request, body: { json: request.body }, failureMode: 'snackbar' },
    keep,
  );
  if (!result.ok) return;
  const answer = result.value;
  await cacheManager.saveToken(String(answer.token));
  await cacheManager.saveUserId(String(answer.userId));
  await cacheManager.saveRole(String(answer.role));
  if (answer.role === 'VENUE') {
    await cacheManager.saveVenueId(String(answer.venueId));
    appNavigator.offAllNamed(PagesName.bottomBarManager);
  } else {
    appNavigator.offAllNamed(PagesName.bottomBar);
  }
}
