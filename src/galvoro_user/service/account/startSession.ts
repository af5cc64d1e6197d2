import type { CacheManager } from '../../../core/CacheManager';
import { int, type RecordOf, str } from '../../../core/JsonReader';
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

/**
 * Stores the session of a sign-in or registration and opens the role's bottom bar on an empty
 * stack. A missing value is stored as the text "null"; only role "VENUE" writes the venue id.
 */
export async function startSession(answer: SessionAnswer, cacheManager: CacheManager): Promise<void> {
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
