import { jsonRecord } from '../../../core/JsonReader';

export interface CampaignFields {
  id: number | null;
  campaignName: string | null;
  /** The discount, as text. */
  discountPercent: string | null;
  /** The period, as text. */
  duration: string | null;
  applicableWeekDays: string | null;
  applicableHours: string | null;
}

// A venue's running discount.
export class Campaign implements CampaignFields {
  readonly id: number | null;
  readonly campaignName: string | null;
  readonly discountPercent: string | null;
  readonly duration: string | null;
  readonly applicableWeekDays: string | null;
  readonly applicableHours: string | null;

  constructor(fields: Partial<CampaignFields> = {}) {
    this.id = fields.id ?? null;
    this.campaignName = fields.campaignName ?? null;
    this.discountPercent = fields.discountPercent ?? null;
    this.duration = fields.duration ?? null;
    this.applicableWeekDays = fields.applicableWeekDays ?? null;
    this.applicableHours = fields.applicableHours ?? null;
  }

  static fromJson(json: unknown): Campaign {
    const r = jsonRecord(json, 'Campaign');
    return new Campaign({
      id: r.int('id'),
      campaignName: r.str('campaignName'),
      discountPercent: r.str('discountPercent'),
      duration: r.str('duration'),
      applicableWeekDays: r.str('applicableWeekDays'),
      applicableHours: r.str('applicableHours'),
    });
  }

  toJson(): CampaignFields {
    return {
      id: this.id,
      campaignName: this.campaignName,
      discountPercent: this.discountPercent,
      duration: this.duration,
      applicableWeekDays: this.applicableWeekDays,
      applicableHours: this.applicableHours,
    };
  }
}
