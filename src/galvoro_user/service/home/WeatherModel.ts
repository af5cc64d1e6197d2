import { jsonRecord } from '../../../core/JsonReader';

export interface WeatherFields {
  /** The day as the backend words it. */
  date: string | null;
  cityName: string | null;
  temperature: number | null;
  humidity: number | null;
  /** A real number; an integral JSON number reads as is. */
  windSpeed: number | null;
  iconUrl: string | null;
}

// One weather card.
export class WeatherModel implements WeatherFields {
  readonly date: string | null;
  readonly cityName: string | null;
  readonly temperature: number | null;
  readonly humidity: number | null;
  readonly windSpeed: number | null;
  readonly iconUrl: string | null;

  constructor(fields: Partial<WeatherFields> = {}) {
    this.date = fields.date ?? null;
    this.cityName = fields.cityName ?? null;
    this.temperature = fields.temperature ?? null;
    this.humidity = fields.humidity ?? null;
    this.windSpeed = fields.windSpeed ?? null;
    this.iconUrl = fields.iconUrl ?? null;
  }

  static fromJson(json: unknown): WeatherModel {
    const r = jsonRecord(json, 'WeatherModel');
    return new WeatherModel({
      date: r.str('date'),
      cityName: r.str('cityName'),
      temperature: r.int('temperature'),
      humidity: r.int('humidity'),
      windSpeed: r.num('windSpeed'),
      iconUrl: r.str('iconUrl'),
    });
  }

  toJson(): WeatherFields {
    return {
      date: this.date,
      cityName: this.cityName,
      temperature: this.temperature,
      humidity: this.humidity,
      windSpeed: this.windSpeed,
      iconUrl: this.iconUrl,
    };
  }
}
