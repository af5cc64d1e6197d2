import { int, num, record, type RecordType, str } from '../../../core/JsonReader';

// One venue marker of the maps.
export const MapModel = record('MapModel', {
  id: int,
  name: str,
  address: str,
  mainPhotoUrl: str,
  /** As the backend words it. */
  workingHours: str,
  longitude: num,
  latitude: num,
});
export type MapModel = RecordType<typeof MapModel>;
