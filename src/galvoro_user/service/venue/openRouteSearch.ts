import { platform } from '../../../platform/platform';
import type { MapModel } from './MapModel';

// The public map search that finds a route to a position.
const MAP_SEARCH = 'https://www.google.com/maps/search/';

/** The map search for the venue's position; a missing coordinate counts as 0, like its pin. */
export function routeSearchUrl(venue: Pick<MapModel, 'latitude' | 'longitude'>): string {
  return `${MAP_SEARCH}?api=1&query=${encodeURI(`${venue.latitude ?? 0},${venue.longitude ?? 0}`)}`;
}

/** "Marşrut": the route search opens outside the app; whether it opened is not looked at. */
export async function openRouteSearch(venue: Pick<MapModel, 'latitude' | 'longitude'>): Promise<void> {
  await platform.links.openDefault(routeSearchUrl(venue)).catch(() => undefined);
}
