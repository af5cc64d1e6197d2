import { jsonRecord } from '../../../core/JsonReader';
import { Campaign, type CampaignFields } from './Campaign';
import { Pitches, type PitchesFields } from './Pitches';

export interface VenueByIdFields {
  id: number | null;
  name: string | null;
  address: string | null;
  /** The city's name. */
  city: string | null;
  about: string | null;
  latitude: number | null;
  longitude: number | null;
  mainPhotoUrl: string | null;
  /** As the backend words it. */
  workingHours: string | null;
  hasParking: boolean | null;
  hasBathroom: boolean | null;
  isVip: boolean | null;
  /** The venue accepts reservations from the app. */
  canReserve: boolean | null;
  /** Absent (not empty) when the answer has no pitch list. */
  pitches: Pitches[] | null;
  campaign: Campaign | null;
}

export type VenueByIdJson = Omit<VenueByIdFields, 'pitches' | 'campaign'> & {
  pitches?: PitchesFields[];
  campaign?: CampaignFields;
};

// One venue in full, with its pitches and its running campaign.
export class VenueByIdModel implements VenueByIdFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly address: string | null;
  readonly city: string | null;
  readonly about: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly mainPhotoUrl: string | null;
  readonly workingHours: string | null;
  readonly hasParking: boolean | null;
  readonly hasBathroom: boolean | null;
  readonly isVip: boolean | null;
  readonly canReserve: boolean | null;
  readonly pitches: Pitches[] | null;
  readonly campaign: Campaign | null;

  constructor(fields: Partial<VenueByIdFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.address = fields.address ?? null;
    this.city = fields.city ?? null;
    this.about = fields.about ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.mainPhotoUrl = fields.mainPhotoUrl ?? null;
    this.workingHours = fields.workingHours ?? null;
    this.hasParking = fields.hasParking ?? null;
    this.hasBathroom = fields.hasBathroom ?? null;
    this.isVip = fields.isVip ?? null;
    this.canReserve = fields.canReserve ?? null;
    this.pitches = fields.pitches ?? null;
    this.campaign = fields.campaign ?? null;
  }

  static fromJson(json: unknown): VenueByIdModel {
    const r = jsonRecord(json, 'VenueByIdModel');
    return new VenueByIdModel({
      id: r.int('id'),
      name: r.str('name'),
      address: r.str('address'),
      city: r.str('city'),
      about: r.str('about'),
      latitude: r.num('latitude'),
      longitude: r.num('longitude'),
      mainPhotoUrl: r.str('mainPhotoUrl'),
      workingHours: r.str('workingHours'),
      hasParking: r.bool('hasParking'),
      hasBathroom: r.bool('hasBathroom'),
      isVip: r.bool('isVip'),
      canReserve: r.bool('canReserve'),
      pitches: r.list('pitches', Pitches.fromJson),
      campaign: r.record('campaign', Campaign.fromJson),
    });
  }

  toJson(): VenueByIdJson {
    const json: VenueByIdJson = {
      id: this.id,
      name: this.name,
      address: this.address,
      city: this.city,
      about: this.about,
      latitude: this.latitude,
      longitude: this.longitude,
      mainPhotoUrl: this.mainPhotoUrl,
      workingHours: this.workingHours,
      hasParking: this.hasParking,
      hasBathroom: this.hasBathroom,
      isVip: this.isVip,
      canReserve: this.canReserve,
    };
    if (this.pitches !== null) json.pitches = this.pitches.map((p) => p.toJson());
    if (this.campaign !== null) json.campaign = this.campaign.toJson();
    return json;
  }
}
