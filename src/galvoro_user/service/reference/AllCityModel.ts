/*
 * Describes a city as the backend sends it; both fields may be null.
 */
import { int, record, type RecordType, str } from '../../../core/JsonReader';

// A city.
export const AllCityModel = record('AllCityModel', {
  id: int,
  name: str,
});
export type AllCityModel = RecordType<typeof AllCityModel>;
