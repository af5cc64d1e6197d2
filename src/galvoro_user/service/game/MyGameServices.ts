import { makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { Controller } from '../../../registry/Controller';
import type { AllGamesModel } from './AllGamesModel';
import { CreateGameModel } from './CreateGameModel';
import { gameCommand, loadGame, loadGamesOfUser } from './gameCalls';
import { MyGameModel } from './MyGameModel';
import type { UpdateGameModel } from './UpdateGameModel';
import { session } from '@/core/Session';

/** The fixed text of a failed load of one own game, also shown in place of its page. */
export const myGameFailureText = 'Oyunu gətirən zaman xəta.';

// The signed-in player's own games: the list, one game, and creating, editing and deleting.
export class MyGameServices extends Controller {
  private readonly http = new HttpClientManager();

  myGames: AllGamesModel[] = [];
  /** The own game loaded last, with its rival proposals: the proposals page lists them. */
  openedGame: MyGameModel | null = null;

  constructor() {
    super();
    makeObservable(this, { myGames: observableShallow, openedGame: observableRef });
  }

  async getMyGames(): Promise<void> {
    await loadGamesOfUser(this.http, 'GET_MY_GAMES_EP', 'İstifadəçi oyunlarını gətirərkən xəta', (games) => {
      this.myGames = games;
    });
  }

  /** The own game with its rival proposals. */
  async getMyGameById(gameId: number): Promise<MyGameModel | null> {
    const game = await loadGame(this.http, 'GET_MY_GAME_EP', gameId, MyGameModel.read, myGameFailureText);
    if (game) runInAction(() => (this.openedGame = game));
    return game;
  }

  /** Sends the request with the stored user id text as its userId. */
  async createGame(request: CreateGameModel): Promise<void> {
    const body = { json: CreateGameModel.of({ ...request, userId: await session.userId() }) };
    await gameCommand(this.http, { endpoint: 'CREATE_GAME_EP', method: 'POST', body }, 'Oyun yaradan zaman xəta', 'Oyun yaradıldı');
  }

  /** Sent as it is, by POST; the record carries no user id. */
  updateGame(request: UpdateGameModel): Promise<void> {
    const target = { endpoint: 'UPDATE_GAME_EP', method: 'POST', body: { json: request } } as const;
    return gameCommand(this.http, target, 'Oyun məlumatları yenilənən zaman xəta', 'Yadda saxlanıldı');
  }

  deleteGame(gameId: number): Promise<void> {
    return gameCommand(this.http, { endpoint: 'DELETE_GAME_EP', method: 'DELETE', id: gameId }, 'Oyun silinərkən xəta', 'Oyun silindi.');
  }
}
