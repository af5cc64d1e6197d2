/*
 * Checks each game request, hands it to the shared Games dataset and shapes the result for the
 * app. Every route first passes the sign-in gate, and the acting user comes from the session; an
 * id sent in the path or body as the user's own must match it. The handlers hold little game
 * logic: ownership, conflicts and missing games in a change are refused inside the dataset's
 * methods, for which the handlers have no branch of their own. Contact data is joined in from the
 * Users dataset only for a player's own games.
 */
import type { FastifyRequest } from 'fastify';
import { bakuDayFirstDateTime } from '../bakuTime';
import { field, integer, jsonBody, nullable, textUpTo } from '../checks';
import { fail, type BackendModule } from '../context';
import { labelOf } from '../fieldLabels';
import { idOfText, ownUserId, pathId, signedIn, userOf } from '../http';
import {
  cityById,
  formatById,
  Games,
  intervalById,
  statusNames,
  teamSizeOf,
  type DemoGame,
  type RivalApplication,
} from '../data/Games';
import { parseDay } from '../data/Hours';
import { Users } from '../data/Users';
import { venueImagePrefix } from '../data/Venues';
import { longest } from '../lengths';

// Players' games: the open games of others, the own ones with their rival applications,
// creating, editing, deleting and joining a game, and the owner's answer to an application.

const matchDate = field('"yyyy-MM-dd" şəklində', (v) =>
  typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v) && parseDay(v) ? v : undefined,
);
/**
 * Accepts an id only if it is a whole number that `find` knows, and passes on the id, not the item
 * found. Returning undefined means refusal: the text '1', 1.5 and city 99 all end there.
 */
const known = (what: string, find: (id: number) => unknown) =>
  field(what, (v) => (typeof v === 'number' && Number.isInteger(v) && find(v) ? v : undefined));
/**
 * The order of keys here and in `place` is part of the contract, because a body with the same keys
 * in another order is refused.
 */
const choice = {
  matchDate,
  timeId: known('oyun saatlarından biri', intervalById),
  playerVersusId: known('oyun formatlarından biri', formatById),
};
const message = nullable(textUpTo(longest.message));
const idText = textUpTo(longest.idText);
/**
 * Kept apart from `choice` so that userId can stand between them in a create request: matchDate,
 * timeId, playerVersusId, userId, cityId, description.
 */
const place = { cityId: known('şəhərlərdən biri', cityById), description: message };

const createRequest = jsonBody({ ...choice, userId: idText, ...place });
/**
 * Takes no userId; the owner is checked against the session when the update is made.
 */
const updateRequest = jsonBody({ id: integer, ...choice, ...place });
const joinRequest = jsonBody({ gameId: integer, rivalId: idText, rivalMessage: message });

// Each game shows one of the seeded pitch photos.
const pitchPhotoCount = 12;

const appliedText = (application: RivalApplication) => bakuDayFirstDateTime(application.appliedAt);

// The user id that the app sends as the stored text must be the signed-in user's.
const ownIdText = (req: FastifyRequest, sent: string, key: string) =>
  ownUserId(req, idOfText(sent, key), `${labelOf(key)} daxil olmuş istifadəçi olmalıdır`);

/**
 * Endpoint addresses ending in a slash take an id after them and belong to the `:id` routes below;
 * those without one take a JSON body.
 */
const games: BackendModule = {
  endpoints: {
    GET_ALL_GAMES_EP: '/api/games/open/',
    GET_MY_GAMES_EP: '/api/games/mine/',
    GET_GAME_EP: '/api/games/',
    GET_MY_GAME_EP: '/api/games/own/',
    CREATE_GAME_EP: '/api/games',
    UPDATE_GAME_EP: '/api/games/update',
    DELETE_GAME_EP: '/api/games/',
    JOIN_GAME_EP: '/api/games/join',
    APPROVE_RIVAL_EP: '/api/game-rivals/approve/',
    REJECT_RIVAL_EP: '/api/game-rivals/reject/',
  },
  register(app, ctx) {
    const book = ctx.dataset(Games);
    const users = ctx.dataset(Users);
    // Runs at onRequest, before Fastify parses the body, so a request without a session gets 401
    // whatever its body holds. The handlers' `userOf` calls depend on it.
    const gate = { onRequest: signedIn(ctx) };

    // Spreads the games over the photos by id, counting from 1: game 12 gets pitch-12, game 13
    // starts again at pitch-1.
    const photoUrl = (req: FastifyRequest, game: DemoGame) =>
      `${ctx.originOf(req)}${venueImagePrefix}pitch-${((game.id - 1) % pitchPhotoCount) + 1}-1.jpg`;

    // Also the answer to create and update, so the app gets a changed game in the same form as a
    // listed one. An id without a matching city or interval gives null instead of an error.
    const listItem = (req: FastifyRequest, game: DemoGame) => ({
      id: game.id,
      matchDate: game.matchDate,
      statusId: game.statusId,
      cityName: cityById(game.cityId)?.name ?? null,
      timeInterval: intervalById(game.timeId)?.timeInterval ?? null,
      description: game.description,
      photoUrl: photoUrl(req, game),
      statusName: statusNames[game.statusId],
    });

    // The contact is passed separately from the application because it is the rival for the owner,
    // but the owner for the rival. A contact that no longer exists leaves name and phone null and
    // keeps the row.
    const proposal = (application: RivalApplication, contactId: number, message: string | null) => {
      const contact = users.byId(contactId);
      return {
        gameRivalId: application.gameRivalId,
        fullName: contact ? `${contact.name} ${contact.surname}` : null,
        phoneNumber: contact?.phoneNumber ?? null,
        appliedDate: appliedText(application),
        rivalMessage: message,
      };
    };

    // The owner gets the waiting applications, or the accepted one once the game is ready;
    // the accepted rival gets the owner as the rival, with the game's description as message.
    const ownGame = (game: DemoGame, userId: number) => {
      // The branches compare the caller with the owner only, so anyone else must be turned away
      // before this is called; the route does that through `book.playedBy`.
      const accepted = book.acceptedRivalOf(game);
      let rivalProposals;
      if (accepted && game.ownerId !== userId) rivalProposals = [proposal(accepted, game.ownerId, game.description)];
      else if (accepted) rivalProposals = [proposal(accepted, accepted.rivalId, accepted.message)];
      else rivalProposals = book.waitingApplications(game.id).map((a) => proposal(a, a.rivalId, a.message));
      // Fields are picked by name, which keeps ownerId out of the answer.
      const { id, timeId, playerVersusId, cityId, statusId, description } = game;
      return { id, matchDate: game.matchDate, timeId, playerVersusId, cityId, statusId, description, rivalProposals };
    };

    // Registers a list that only its own user may read: a path id that is not a number gives 400,
    // another user's id 403.
    const userList = (path: string, list: (userId: number) => DemoGame[]) => {
      app.get(path, gate, async (req) => {
        const userId = ownUserId(req, pathId(req, 'İstifadəçi'), 'Başqa istifadəçinin oyunlarına baxmaq olmaz');
        return list(userId).map((game) => listItem(req, game));
      });
    };
    userList('/api/games/open/:id', (userId) => book.openGamesFor(userId));
    userList('/api/games/mine/:id', (userId) => book.gamesOf(userId));

    // Open to every signed-in user, as a joiner must see the game before applying; it therefore
    // carries no contact data.
    app.get('/api/games/:id', gate, async (req, reply) => {
      const game = book.game(pathId(req, 'Oyun'));
      if (!game) return fail(reply, 404, 'Oyun tapılmadı');
      // Takes the start out of the interval, "19:00-20:00" becoming "19:00". Without a known
      // interval the answer holds the date alone.
      const start = intervalById(game.timeId)?.timeInterval.slice(0, 5);
      return {
        id: game.id,
        matchDateTime: start ? `${game.matchDate} ${start}` : game.matchDate,
        statusId: game.statusId,
        cityName: cityById(game.cityId)?.name ?? null,
        description: game.description,
        photoUrl: photoUrl(req, game),
        teamSize: teamSizeOf(game.playerVersusId),
      };
    });

    app.get('/api/games/own/:id', gate, async (req) => {
      const userId = userOf(req);
      return ownGame(book.playedBy(pathId(req, 'Oyun'), userId), userId);
    });

    app.post('/api/games', { ...gate, schema: { body: createRequest } }, async (req) => {
      // Splits off userId so that the dataset gets the owner only as the checked number, never as
      // the text that was sent.
      const { userId, ...fields } = req.body;
      return listItem(req, book.create(ownIdText(req, userId, 'userId'), fields));
    });

    app.post('/api/games/update', { ...gate, schema: { body: updateRequest } }, async (req) => {
      const { id, ...fields } = req.body;
      return listItem(req, book.update(userOf(req), id, fields));
    });

    app.delete('/api/games/:id', gate, async (req) => {
      book.delete(userOf(req), pathId(req, 'Oyun'));
      return { message: 'Oyun silindi' };
    });

    app.post('/api/games/join', { ...gate, schema: { body: joinRequest } }, async (req) => {
      const { gameId, rivalId, rivalMessage } = req.body;
      const application = book.join(ownIdText(req, rivalId, 'rivalId'), gameId, rivalMessage);
      return { gameRivalId: application.gameRivalId };
    });

    // Approve and reject differ only in `decide`. These routes have no body schema, so the raw
    // body is checked by hand: even '{}' is refused, while a missing one counts as empty. That
    // check comes before `decide`, so a refused request changes nothing.
    const decision = (path: string, decide: (userId: number, gameRivalId: number) => RivalApplication) => {
      app.post(path, gate, async (req, reply) => {
        const id = pathId(req, 'Rəqib istəyinin');
        if ((req.rawBody ?? '') !== '') return fail(reply, 400, 'Sorğunun gövdəsi olmamalıdır');
        return { gameRivalId: decide(userOf(req), id).gameRivalId };
      });
    };
    decision('/api/game-rivals/approve/:id', (userId, id) => book.approve(userId, id));
    decision('/api/game-rivals/reject/:id', (userId, id) => book.reject(userId, id));
  },
};

export default games;
