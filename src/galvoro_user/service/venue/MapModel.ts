import { jsonRecord } from '../../../core/JsonReader';

export interface MapFields {
  id: number | null;
  name: string | null;
  address: string | null;
  mainPhotoUrl: string | null;
  /** As the backend words it. */
  workingHours: string | null;
  longitude: number | null;
  latitude: number | null;
}

// One venue marker of the maps.
export class MapModel implements MapFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly address: string | null;
  readonly mainPhotoUrl: string | null;
  readonly workingHours: string | null;
  readonly longitude: number | null;
  readonly latitude: number | null;

  constructor(fields: Partial<MapFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.address = fields.address ?? null;
    this.mainPhotoUrl = fields.mainPhotoUrl ?? null;
    this.workingHours = fields.workingHours ?? null;
    this.longitude = fields.longitude ?? null;
    this.latitude = fields.latitude ?? null;
  }

  static fromJson(json: unknown): MapModel {
    const r = jsonRecord(json, 'MapModel');
    return new MapModel({
      id: r.int('id'),
      name: r.str('name'),
      address: r.str('address'),
      mainPhotoUrl: r.str('mainPhotoUrl'),
      workingHours: r.str('workingHours'),
      longitude: r.num('longitude'),
      latitude: r.num('latitude'),
    });
  }

  toJson(): MapFields {
    return {
      id: this.id,
      name: this.name,
      address: this.address,
      mainPhotoUrl: this.mainPhotoUrl,
      workingHours: this.workingHours,
      longitude: this.longitude,
      latitude: this.latitude,
    };
  }
}
