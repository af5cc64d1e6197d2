import { bool, ints, orElse, type RecordType, request, str } from '../../../core/JsonReader';

// The request of the venue filter, keys in the backend's order.
export const FilterModel = request('FilterModel', {
  /** "yyyy-MM-dd", or "" when no day is chosen. */
  selectedDate: orElse(str, ''),
  /** Hour numbers 1 to 16; copied, as the sheet clears its choice while the request may still be under way. */
  availableTimes: orElse(ints, []),
  hasParking: orElse(bool, false),
  hasCamera: orElse(bool, false),
  hasBathroom: orElse(bool, false),
});
export type FilterModel = RecordType<typeof FilterModel>;
