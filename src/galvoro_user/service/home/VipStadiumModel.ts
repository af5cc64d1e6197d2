import { jsonRecord } from '../../../core/JsonReader';

export interface VipStadiumFields {
  id: number | null;
  name: string | null;
  address: string | null;
  mainPhotoUrl: string | null;
}

// One VIP venue of the home tab's grid.
export class VipStadiumModel implements VipStadiumFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly address: string | null;
  readonly mainPhotoUrl: string | null;

  constructor(fields: Partial<VipStadiumFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.address = fields.address ?? null;
    this.mainPhotoUrl = fields.mainPhotoUrl ?? null;
  }

  static fromJson(json: unknown): VipStadiumModel {
    const r = jsonRecord(json, 'VipStadiumModel');
    return new VipStadiumModel({
      id: r.int('id'),
      name: r.str('name'),
      address: r.str('address'),
      mainPhotoUrl: r.str('mainPhotoUrl'),
    });
  }

  toJson(): VipStadiumFields {
    return { id: this.id, name: this.name, address: this.address, mainPhotoUrl: this.mainPhotoUrl };
  }
}
