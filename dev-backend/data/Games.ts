import { format } from 'date-fns/format';
import { Refusal } from '../Refusal';
import type { Dataset } from '../context';
import { cities, matchFormats, matchHourIntervals } from './reference';

// Players' games (matches looking for a rival team) and the applications of other players
// to play against them. A game waits (status 1) until its owner accepts one application;
// then it is ready (status 2) for both sides.

export const WAITING = 1;
export const READY = 2;
export type GameStatus = typeof WAITING | typeof READY;

export interface DemoGame {
  id: number;
  ownerId: number;
  /** "yyyy-MM-dd". */
  matchDate: string;
  timeId: number;
  playerVersusId: number;
  cityId: number;
  description: string | null;
  statusId: GameStatus;
}

export type ApplicationState = 'waiting' | 'accepted' | 'rejected';

export interface RivalApplication {
  gameRivalId: number;
  gameId: number;
  rivalId: number;
  message: string | null;
  appliedAt: Date;
  state: ApplicationState;
}

/** The fields a player chooses when creating or editing a game. */
export type GameChoice = Pick<DemoGame, 'matchDate' | 'timeId' | 'playerVersusId' | 'cityId' | 'description'>;

export const statusNames: Readonly<Record<GameStatus, string>> = {
  [WAITING]: 'Rəqib gözlənilir',
  [READY]: 'Rəqib hazırdır',
};

const notFound = () => new Refusal(404, 'Oyun tapılmadı');
const notOwner = () => new Refusal(403, 'Bu oyun sizin deyil');
const pastDay = () => new Refusal(400, 'Keçmiş tarixə oyun təyin etmək olmaz');

export const formatById = (id: number) => matchFormats.find((f) => f.id === id);
export const intervalById = (id: number) => matchHourIntervals.find((h) => h.id === id);
export const cityById = (id: number) => cities.find((c) => c.id === id);

/** The players per side of a format named like "6x6". */
export function teamSizeOf(playerVersusId: number): number | null {
  const match = /^(\d+)/.exec(formatById(playerVersusId)?.name ?? '');
  return match ? Number(match[1]) : null;
}

const dayText = (date: Date) => format(date, 'yyyy-MM-dd');

function daysFromToday(days: number, hour = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour);
}

// Each server keeps its own games; a reset brings the seed back.
export class Games implements Dataset {
  private games: DemoGame[] = [];
  private applications: RivalApplication[] = [];
  private nextGameId = 1;
  private nextRivalId = 1;

  /** Two other players' waiting games, one with an application, dated from today on. */
  reset(): void {
    this.games = [];
    this.applications = [];
    this.nextGameId = 1;
    this.nextRivalId = 1;
    this.create(2, {
      matchDate: dayText(daysFromToday(2)),
      timeId: 12,
      playerVersusId: 2,
      cityId: 1,
      description: 'Yasamalda axşam oyunu, komandamız 6 nəfərdir. Səviyyəmiz orta, gəlin dostcasına oynayaq.',
    });
    const second = this.create(3, {
      matchDate: dayText(daysFromToday(5)),
      timeId: 4,
      playerVersusId: 1,
      cityId: 2,
      description: 'Şənbə səhəri mini futbol, rəqib komanda axtarırıq.',
    });
    this.applications.push({
      gameRivalId: this.nextRivalId++,
      gameId: second.id,
      rivalId: 4,
      message: 'Salam, 5 nəfərik, oynamağa hazırıq.',
      appliedAt: daysFromToday(-1, 18),
      state: 'waiting',
    });
  }

  game(id: number): DemoGame | undefined {
    return this.games.find((g) => g.id === id);
  }

  /** Other players' games that still wait for a rival, soonest first. */
  openGamesFor(userId: number): DemoGame[] {
    return this.sorted(this.games.filter((g) => g.ownerId !== userId && g.statusId === WAITING));
  }

  /** The player's own games and the games where the player is the accepted rival, soonest first. */
  gamesOf(userId: number): DemoGame[] {
    return this.sorted(this.games.filter((g) => g.ownerId === userId || this.acceptedRivalOf(g)?.rivalId === userId));
  }

  /** A game that the player owns or plays in as the accepted rival. */
  playedBy(id: number, userId: number): DemoGame {
    const game = this.game(id);
    if (!game) throw notFound();
    if (game.ownerId !== userId && this.acceptedRivalOf(game)?.rivalId !== userId) throw notOwner();
    return game;
  }

  /** The applications still waiting for the owner's answer, oldest first. */
  waitingApplications(gameId: number): RivalApplication[] {
    return this.applications.filter((a) => a.gameId === gameId && a.state === 'waiting');
  }

  acceptedRivalOf(game: DemoGame): RivalApplication | undefined {
    return this.applications.find((a) => a.gameId === game.id && a.state === 'accepted');
  }

  create(ownerId: number, choice: GameChoice): DemoGame {
    if (choice.matchDate < dayText(new Date())) throw pastDay();
    const game: DemoGame = { id: this.nextGameId++, ownerId, ...choice, statusId: WAITING };
    this.games.push(game);
    return game;
  }

  update(userId: number, id: number, choice: GameChoice): DemoGame {
    const game = this.ownWaitingGame(userId, id);
    if (this.waitingApplications(id).length > 0) throw new Refusal(409, 'Rəqib istəkləri olan oyunu yeniləmək olmaz');
    // A game that has passed may be saved with its own day, not moved into the past.
    if (choice.matchDate !== game.matchDate && choice.matchDate < dayText(new Date())) throw pastDay();
    Object.assign(game, choice);
    return game;
  }

  /** Deletes a waiting game; its waiting applications go with it. */
  delete(userId: number, id: number): DemoGame {
    const game = this.ownWaitingGame(userId, id);
    this.games = this.games.filter((g) => g !== game);
    this.applications = this.applications.filter((a) => a.gameId !== id);
    return game;
  }

  join(userId: number, gameId: number, message: string | null): RivalApplication {
    const game = this.game(gameId);
    if (!game) throw notFound();
    if (game.ownerId === userId) throw new Refusal(409, 'Öz oyununuza qoşula bilməzsiniz');
    if (game.statusId !== WAITING) throw new Refusal(409, 'Bu oyunun artıq rəqibi var');
    if (this.waitingApplications(gameId).some((a) => a.rivalId === userId)) {
      throw new Refusal(409, 'Bu oyuna qoşulma istəyiniz artıq göndərilib');
    }
    const application: RivalApplication = {
      gameRivalId: this.nextRivalId++,
      gameId,
      rivalId: userId,
      message,
      appliedAt: new Date(),
      state: 'waiting',
    };
    this.applications.push(application);
    return application;
  }

  /** Accepts the application: the game becomes ready and its other applications are refused. */
  approve(userId: number, gameRivalId: number): RivalApplication {
    const application = this.waitingApplicationOfOwner(userId, gameRivalId);
    for (const other of this.waitingApplications(application.gameId)) other.state = 'rejected';
    application.state = 'accepted';
    const game = this.game(application.gameId);
    if (game) game.statusId = READY;
    return application;
  }

  reject(userId: number, gameRivalId: number): RivalApplication {
    const application = this.waitingApplicationOfOwner(userId, gameRivalId);
    application.state = 'rejected';
    return application;
  }

  private ownWaitingGame(userId: number, id: number): DemoGame {
    const game = this.game(id);
    if (!game) throw notFound();
    if (game.ownerId !== userId) throw notOwner();
    if (game.statusId !== WAITING) throw new Refusal(409, 'Rəqibi olan oyunu dəyişmək olmaz');
    return game;
  }

  private waitingApplicationOfOwner(userId: number, gameRivalId: number): RivalApplication {
    const application = this.applications.find((a) => a.gameRivalId === gameRivalId);
    if (!application) throw new Refusal(404, 'Rəqib istəyi tapılmadı');
    const game = this.game(application.gameId);
    if (!game) throw notFound();
    if (game.ownerId !== userId) throw notOwner();
    if (application.state !== 'waiting') throw new Refusal(409, 'Bu istəyə artıq cavab verilib');
    return application;
  }

  private sorted(games: DemoGame[]): DemoGame[] {
    return [...games].sort((a, b) => a.matchDate.localeCompare(b.matchDate) || a.timeId - b.timeId || a.id - b.id);
  }
}
