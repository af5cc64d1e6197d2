import { jsonRecord } from '../../../core/JsonReader';
import { writeIdName, type IdNameJson } from './IdNameJson';

// A match format: players per side, such as "6x6".
export class PlayerVersusModel implements IdNameJson {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: unknown): PlayerVersusModel {
    const r = jsonRecord(json, 'PlayerVersusModel');
    return new PlayerVersusModel(r.int('id'), r.str('name'));
  }

  toJson(): IdNameJson {
    return writeIdName(this);
  }
}
