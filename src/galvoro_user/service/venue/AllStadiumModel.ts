import { jsonRecord } from '../../../core/JsonReader';

export interface AllStadiumFields {
  /** The id that opens the venue's detail. */
  id: number | null;
  name: string | null;
  address: string | null;
  cityName: string | null;
  mainPhotoUrl: string | null;
  /** As the backend words it. */
  priceRange: string | null;
}

// One venue of the venue list and of the filter's answer.
export class AllStadiumModel implements AllStadiumFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly address: string | null;
  readonly cityName: string | null;
  readonly mainPhotoUrl: string | null;
  readonly priceRange: string | null;

  constructor(fields: Partial<AllStadiumFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.address = fields.address ?? null;
    this.cityName = fields.cityName ?? null;
    this.mainPhotoUrl = fields.mainPhotoUrl ?? null;
    this.priceRange = fields.priceRange ?? null;
  }

  static fromJson(json: unknown): AllStadiumModel {
    const r = jsonRecord(json, 'AllStadiumModel');
    return new AllStadiumModel({
      id: r.int('id'),
      name: r.str('name'),
      address: r.str('address'),
      cityName: r.str('cityName'),
      mainPhotoUrl: r.str('mainPhotoUrl'),
      priceRange: r.str('priceRange'),
    });
  }

  toJson(): AllStadiumFields {
    return {
      id: this.id,
      name: this.name,
      address: this.address,
      cityName: this.cityName,
      mainPhotoUrl: this.mainPhotoUrl,
      priceRange: this.priceRange,
    };
  }
}
