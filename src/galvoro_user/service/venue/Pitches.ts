import { jsonRecord } from '../../../core/JsonReader';

export interface PitchesFields {
  /** Sent as "pitchId" when asking for the pitch's hours. */
  id: number | null;
  name: string | null;
  /** The pitch's length. */
  height: number | null;
  width: number | null;
  hasCamera: boolean | null;
  photoUrlList: string[];
  /** As the backend words it. */
  priceRange: string | null;
}

// One pitch of a venue.
export class Pitches implements PitchesFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly height: number | null;
  readonly width: number | null;
  readonly hasCamera: boolean | null;
  /** Never absent: a missing or null key gives an empty list. */
  readonly photoUrlList: string[];
  readonly priceRange: string | null;

  constructor(fields: Partial<PitchesFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.height = fields.height ?? null;
    this.width = fields.width ?? null;
    this.hasCamera = fields.hasCamera ?? null;
    this.photoUrlList = fields.photoUrlList ?? [];
    this.priceRange = fields.priceRange ?? null;
  }

  static fromJson(json: unknown): Pitches {
    const r = jsonRecord(json, 'Pitches');
    return new Pitches({
      id: r.int('id'),
      name: r.str('name'),
      height: r.num('height'),
      width: r.num('width'),
      hasCamera: r.bool('hasCamera'),
      photoUrlList: r.strList('photoUrlList') ?? [],
      priceRange: r.str('priceRange'),
    });
  }

  toJson(): PitchesFields {
    return {
      id: this.id,
      name: this.name,
      height: this.height,
      width: this.width,
      hasCamera: this.hasCamera,
      photoUrlList: [...this.photoUrlList],
      priceRange: this.priceRange,
    };
  }
}
