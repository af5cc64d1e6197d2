import { makeObservable, observableShallow } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { Controller } from '../../../registry/Controller';
import type { AllGamesModel } from './AllGamesModel';
import { gameCommand, loadGame, loadGamesOfUser } from './gameCalls';
import { GameModel } from './GameModel';
import { JoinGameModel } from './JoinGameModel';
import { session } from '@/core/Session';

// Other players' games, joining one, and the owner's answers to rival proposals.
export class AllGamesService extends Controller {
  private readonly http = new HttpClientManager();

  /**
   * Shallow: replacing the list or changing its entries is tracked, but a change inside one game
   * is not.
   */
  games: AllGamesModel[] = [];

  constructor() {
    super();
    makeObservable(this, { games: observableShallow });
  }

  async getAllGames(): Promise<void> {
    await loadGamesOfUser(this.http, 'GET_ALL_GAMES_EP', 'Xəta. Bütün oyunlar', (games) => {
      this.games = games;
    });
  }

  /**
   * The game is returned, not stored. A reported failure gives null, while a wrongly shaped answer
   * rejects.
   */
  getGameById(gameId: number): Promise<GameModel | null> {
    return loadGame(this.http, 'GET_GAME_EP', gameId, GameModel.read, 'Oyun gətirən zaman xəta baş verdi!');
  }

  /** Sends the request with the stored user id text as its rivalId. */
  async joinGame(request: JoinGameModel): Promise<void> {
    const body = { json: JoinGameModel.of({ ...request, rivalId: await session.userId() }) };
    await gameCommand(this.http, { endpoint: 'JOIN_GAME_EP', method: 'POST', body }, 'Oyuna qoşulan zaman xəta', 'Oyuna qoşulma istəyiniz göndərildi');
  }

  /** Sends no body; the application's id is appended to the address. */
  approveRival(gameRivalId: number): Promise<void> {
    const target = { endpoint: 'APPROVE_RIVAL_EP', method: 'POST', id: gameRivalId } as const;
    return gameCommand(this.http, target, 'Rəqib təsdiqləyən zaman xəta', 'Rəqib qəbul edildi');
  }

  /**
   * Takes the application's gameRivalId, not the game's id.
   */
  rejectRival(gameRivalId: number): Promise<void> {
    const target = { endpoint: 'REJECT_RIVAL_EP', method: 'POST', id: gameRivalId } as const;
    return gameCommand(this.http, target, 'Rəqib rədd edən zaman xəta', 'Rəqib rədd edildi');
  }
}
