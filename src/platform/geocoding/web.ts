/*
 * Asks an HTTP endpoint for the addresses at a point and reduces the JSON answer to streets. A
 * failed request, an error status or an answer that is not a list rejects the lookup.
 */
import type { FoundAddress, Geocoder } from './types';

function readAddresses(json: unknown): FoundAddress[] {
  if (!Array.isArray(json)) throw new TypeError('The geocoding answer is not a list');
  return json.map((item: unknown) => {
    // An entry that is null or has no text as its street still counts as an address, with a null
    // street.
    const street = (item as { street?: unknown } | null)?.street;
    return { street: typeof street === 'string' ? street : null };
  });
}

// The web's reverse lookup: the geocoding stand-in served beside the app ("" is the page's origin).
export class LocalGeocoder implements Geocoder {
  constructor(private readonly base = '') {}

  async reverseGeocode(latitude: number, longitude: number): Promise<FoundAddress[]> {
    const query = new URLSearchParams({ lat: String(latitude), lng: String(longitude) });
    const response = await fetch(`${this.base}/geocode?${query.toString()}`);
    // fetch resolves even for a status such as 404 or 500, so the status needs its own check.
    if (!response.ok) throw new Error(`Geocoding answered ${response.status}`);
    return readAddresses(await response.json());
  }
}
