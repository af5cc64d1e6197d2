import { int, record, type RecordType, str } from '../../../core/JsonReader';

// A venue's running discount.
export const Campaign = record('Campaign', {
  id: int,
  campaignName: str,
  /** The discount, as text. */
  discountPercent: str,
  /** The period, as text. */
  duration: str,
  applicableWeekDays: str,
  applicableHours: str,
});
export type Campaign = RecordType<typeof Campaign>;
