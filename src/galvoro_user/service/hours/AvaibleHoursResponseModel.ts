import { jsonRecord } from '../../../core/JsonReader';

export interface AvaibleHoursResponseFields {
  /** The pitch's price-row id for this hour; a reservation sends it as "pitchPriceId". */
  id: number | null;
  price: number | null;
  /** The hour slot. */
  timeId: number | null;
  /** The hour as the backend words it. */
  timeInterval: string | null;
  isAvailable: boolean | null;
}

// One hour row of a pitch and day.
export class AvaibleHoursResponseModel implements AvaibleHoursResponseFields {
  readonly id: number | null;
  readonly price: number | null;
  readonly timeId: number | null;
  readonly timeInterval: string | null;
  readonly isAvailable: boolean | null;

  constructor(fields: Partial<AvaibleHoursResponseFields> = {}) {
    this.id = fields.id ?? null;
    this.price = fields.price ?? null;
    this.timeId = fields.timeId ?? null;
    this.timeInterval = fields.timeInterval ?? null;
    this.isAvailable = fields.isAvailable ?? null;
  }

  static fromJson(json: unknown): AvaibleHoursResponseModel {
    const r = jsonRecord(json, 'AvaibleHoursResponseModel');
    return new AvaibleHoursResponseModel({
      id: r.int('id'),
      price: r.num('price'),
      timeId: r.int('timeId'),
      timeInterval: r.str('timeInterval'),
      isAvailable: r.bool('isAvailable'),
    });
  }

  toJson(): AvaibleHoursResponseFields {
    return {
      id: this.id,
      price: this.price,
      timeId: this.timeId,
      timeInterval: this.timeInterval,
      isAvailable: this.isAvailable,
    };
  }
}
