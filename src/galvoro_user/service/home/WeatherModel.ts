import { int, num, record, type RecordType, str } from '../../../core/JsonReader';

// One weather card.
export const WeatherModel = record('WeatherModel', {
  /** The day as the backend words it. */
  date: str,
  cityName: str,
  temperature: int,
  humidity: int,
  windSpeed: num,
  iconUrl: str,
});
export type WeatherModel = RecordType<typeof WeatherModel>;
