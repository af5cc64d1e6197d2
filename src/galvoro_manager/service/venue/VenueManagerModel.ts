import { bool, int, num, record, type RecordType, str } from '../../../core/JsonReader';

// The manager's own venue as the editor shows it.
export const VenueManagerModel = record('VenueManagerModel', {
  id: int,
  name: str,
  address: str,
  about: str,
  /** The city's id (AllCityModel). */
  cityId: int,
  /** The editor offers the VIP application only while this is false. */
  isVip: bool,
  latitude: num,
  longitude: num,
  /** "HH:mm" */
  openHour: str,
  /** "HH:mm" */
  closeHour: str,
  hasParking: bool,
  hasBathroom: bool,
  mainPhotoUrl: str,
});
export type VenueManagerModel = RecordType<typeof VenueManagerModel>;
