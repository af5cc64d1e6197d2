import type { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
import { serviceCall, type ServiceCallOptions } from '../../../core/ServiceCall';
import { AllGamesModel } from './AllGamesModel';
import { session } from '@/core/Session';

// The three kinds of exchange that the two game services share.

type Target = Pick<ServiceCallOptions<unknown>, 'endpoint' | 'method' | 'id' | 'body'>;

/** A game list of the signed-in player, stored in one step; a failure keeps the old list. */
export async function loadGamesOfUser(
  http: HttpClientManager,
  endpoint: 'GET_ALL_GAMES_EP' | 'GET_MY_GAMES_EP',
  failureText: string,
  store: (games: AllGamesModel[]) => void,
): Promise<void> {
  // With no stored id the address ends in "null" and the backend refuses it.
  const userId = String(await session.userId());
  await loadInto(
    {
      http,
      endpoint,
      method: 'GET',
      id: userId,
      read: listOf(AllGamesModel),
      failureMode: 'snackbar',
      failureText,
    },
    store,
  );
}

/** One game by id, or null when the exchange failed (its text shown). */
export async function loadGame<T>(
  http: HttpClientManager,
  endpoint: 'GET_GAME_EP' | 'GET_MY_GAME_EP',
  gameId: number,
  read: (json: unknown) => T,
  failureText: string,
): Promise<T | null> {
  const result = await serviceCall({ http, endpoint, method: 'GET', id: gameId, read, failureMode: 'snackbar', failureText });
  return result.ok ? result.value : null;
}

/** A command whose failure text is raised to the screen (SessionEnded after a 401); success shows its text for 3 seconds. */
export async function gameCommand(http: HttpClientManager, target: Target, failureText: string, successText: string): Promise<void> {
  await serviceCall({ http, ...target, failureMode: 'thrown', failureText, successText, successSeconds: 3 });
}
