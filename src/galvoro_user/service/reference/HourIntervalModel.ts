import { jsonRecord } from '../../../core/JsonReader';

export interface HourIntervalJson {
  id: number | null;
  timeInterval: string | null;
}

// A bookable hour interval of a match.
export class HourIntervalModel implements HourIntervalJson {
  constructor(
    readonly id: number | null = null,
    readonly timeInterval: string | null = null,
  ) {}

  static fromJson(json: unknown): HourIntervalModel {
    const r = jsonRecord(json, 'HourIntervalModel');
    return new HourIntervalModel(r.int('id'), r.str('timeInterval'));
  }

  toJson(): HourIntervalJson {
    return { id: this.id, timeInterval: this.timeInterval };
  }
}
