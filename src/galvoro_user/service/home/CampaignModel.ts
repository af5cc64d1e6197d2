import { jsonRecord } from '../../../core/JsonReader';

export interface CampaignFields {
  venuePhotoUrl: string | null;
  venueName: string | null;
  campaignId: number | null;
  /** The discount as text. */
  discountPercent: string | null;
  /** The period as text. */
  duration: string | null;
  /** The venue that opens when the card is tapped. */
  venueId: number | null;
}

// One running campaign card.
export class CampaignModel implements CampaignFields {
  readonly venuePhotoUrl: string | null;
  readonly venueName: string | null;
  readonly campaignId: number | null;
  readonly discountPercent: string | null;
  readonly duration: string | null;
  readonly venueId: number | null;

  constructor(fields: Partial<CampaignFields> = {}) {
    this.venuePhotoUrl = fields.venuePhotoUrl ?? null;
    this.venueName = fields.venueName ?? null;
    this.campaignId = fields.campaignId ?? null;
    this.discountPercent = fields.discountPercent ?? null;
    this.duration = fields.duration ?? null;
    this.venueId = fields.venueId ?? null;
  }

  static fromJson(json: unknown): CampaignModel {
    const r = jsonRecord(json, 'CampaignModel');
    return new CampaignModel({
      venuePhotoUrl: r.str('venuePhotoUrl'),
      venueName: r.str('venueName'),
      campaignId: r.int('campaignId'),
      discountPercent: r.str('discountPercent'),
      duration: r.str('duration'),
      venueId: r.int('venueId'),
    });
  }

  toJson(): CampaignFields {
    return {
      venuePhotoUrl: this.venuePhotoUrl,
      venueName: this.venueName,
      campaignId: this.campaignId,
      discountPercent: this.discountPercent,
      duration: this.duration,
      venueId: this.venueId,
    };
  }
}
