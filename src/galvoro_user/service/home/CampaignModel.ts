import { int, record, type RecordType, str } from '../../../core/JsonReader';

// One running campaign card.
export const CampaignModel = record('CampaignModel', {
  venuePhotoUrl: str,
  venueName: str,
  campaignId: int,
  /** The discount as text. */
  discountPercent: str,
  /** The period as text. */
  duration: str,
  /** The venue that opens when the card is tapped. */
  venueId: int,
});
export type CampaignModel = RecordType<typeof CampaignModel>;
