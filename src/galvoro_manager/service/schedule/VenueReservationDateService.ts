import { HttpClientManager } from '../../../core/HttpClientManager';
import { JsonTypeError, jsonList } from '../../../core/JsonReader';
import { serviceCall } from '../../../core/ServiceCall';
import { Controller } from '../../../registry/Controller';
import { readIsoDate } from '../../../helper/AzDate';

const recordName = 'VenueReservationDate';

// An ISO 8601 date or date-time; a date alone is local midnight.
function readDate(json: unknown): Date {
  if (typeof json !== 'string') throw new JsonTypeError(recordName, '(element)', 'a text');
  const date = readIsoDate(json);
  if (date === null) throw new JsonTypeError(recordName, '(element)', 'an ISO 8601 date');
  return date;
}

// The days on which the venue has reservations, for the schedule's dots.
export class VenueReservationDateService extends Controller {
  private readonly http = new HttpClientManager();

  /** The days in the answer's order, or null when the exchange failed. */
  async getVenueReservationDateById(venueId: string): Promise<Date[] | null> {
    const result = await serviceCall({
      http: this.http,
      endpoint: 'VENUE_RESERVATION_DATE_EP',
      method: 'GET',
      id: venueId,
      read: (json) => jsonList(json, recordName, readDate),
      failureMode: 'snackbar',
      failureText: 'Rezervasiyalar gətirilərkən xəta',
    });
    return result.ok ? result.value : null;
  }
}
