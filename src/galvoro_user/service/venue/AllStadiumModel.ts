import { int, record, type RecordType, str } from '../../../core/JsonReader';

// One venue of the venue list and of the filter's answer.
export const AllStadiumModel = record('AllStadiumModel', {
  /** The id that opens the venue's detail. */
  id: int,
  name: str,
  address: str,
  cityName: str,
  mainPhotoUrl: str,
  /** As the backend words it. */
  priceRange: str,
});
export type AllStadiumModel = RecordType<typeof AllStadiumModel>;
