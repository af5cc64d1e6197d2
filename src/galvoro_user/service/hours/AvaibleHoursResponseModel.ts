import { bool, int, num, record, type RecordType, str } from '../../../core/JsonReader';

// One hour row of a pitch and day.
export const AvaibleHoursResponseModel = record('AvaibleHoursResponseModel', {
  /** The pitch's price-row id for this hour; a reservation sends it as "pitchPriceId". */
  id: int,
  price: num,
  /** The hour slot. */
  timeId: int,
  /** The hour as the backend words it. */
  timeInterval: str,
  isAvailable: bool,
});
export type AvaibleHoursResponseModel = RecordType<typeof AvaibleHoursResponseModel>;
