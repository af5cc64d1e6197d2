import { bool, int, num, request, type RecordType, str } from '../../../core/JsonReader';

// The venue's common information as the editor saves it; a value not chosen is sent as null.
// The photo and the VIP status travel by their own operations.
export const UpdateVenueModel = request('UpdateVenueModel', {
  /** The stored venue id. */
  venueId: int,
  name: str,
  address: str,
  cityId: int,
  about: str,
  latitude: num,
  longitude: num,
  /** "HH:mm" */
  openHour: str,
  /** "HH:mm" */
  closeHour: str,
  hasParking: bool,
  hasBathroom: bool,
});
export type UpdateVenueModel = RecordType<typeof UpdateVenueModel>;
