/*
 * Registers one GET route per pair in a table of path and list, with the session check run before
 * the handler answers the list unchanged.
 */
import type { BackendModule } from '../context';
import { signedIn } from '../http';
import { cities, matchFormats, matchHourIntervals } from '../data/reference';

// Cities, match hour intervals and match formats, for signed-in users.
const reference: BackendModule = {
  endpoints: {
    ALL_CITIES_EP: '/api/cities',
    GET_HOUR_INTERVALS_EP: '/api/hour-intervals',
    PLAYER_VERSUS_EP: '/api/player-versus',
  },
  register(app, ctx) {
    // These paths repeat the values in endpoints, so both places have to change together.
    const lists = [
      ['/api/cities', cities],
      ['/api/hour-intervals', matchHourIntervals],
      ['/api/player-versus', matchFormats],
    ] as const;
    for (const [path, list] of lists) {
      app.get(path, { onRequest: signedIn(ctx) }, async () => list);
    }
  },
};

export default reference;
