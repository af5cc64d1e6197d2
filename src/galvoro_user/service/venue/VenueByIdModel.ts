import { bool, int, list, nested, num, record, type RecordType, str } from '../../../core/JsonReader';
import { Pitches } from './Pitches';
import { Campaign } from './Campaign';

// One venue in full, with its pitches and its running campaign.
export const VenueByIdModel = record('VenueByIdModel', {
  id: int,
  name: str,
  address: str,
  /** The city's name. */
  city: str,
  about: str,
  latitude: num,
  longitude: num,
  mainPhotoUrl: str,
  /** As the backend words it. */
  workingHours: str,
  hasParking: bool,
  hasBathroom: bool,
  isVip: bool,
  /** The venue accepts reservations from the app. */
  canReserve: bool,
  /** Absent (not empty) when the answer has no pitch list. */
  pitches: list(Pitches),
  campaign: nested(Campaign),
});
export type VenueByIdModel = RecordType<typeof VenueByIdModel>;
