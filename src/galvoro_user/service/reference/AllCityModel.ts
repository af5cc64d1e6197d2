import { jsonRecord } from '../../../core/JsonReader';
import { writeIdName, type IdNameJson } from './IdNameJson';

// A city.
export class AllCityModel implements IdNameJson {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: unknown): AllCityModel {
    const r = jsonRecord(json, 'AllCityModel');
    return new AllCityModel(r.int('id'), r.str('name'));
  }

  toJson(): IdNameJson {
    return writeIdName(this);
  }
}
