export interface FilterFields {
  /** "yyyy-MM-dd", or "" when no day is chosen. */
  selectedDate: string;
  /** Hour numbers 1 to 16. */
  availableTimes: readonly number[];
  hasParking: boolean;
  hasCamera: boolean;
  hasBathroom: boolean;
}

// The request of the venue filter.
export class FilterModel {
  readonly selectedDate: string;
  readonly availableTimes: readonly number[];
  readonly hasParking: boolean;
  readonly hasCamera: boolean;
  readonly hasBathroom: boolean;

  constructor(fields: FilterFields) {
    this.selectedDate = fields.selectedDate;
    // A copy: the sheet clears its hour choice while the request may still be under way.
    this.availableTimes = [...fields.availableTimes];
    this.hasParking = fields.hasParking;
    this.hasCamera = fields.hasCamera;
    this.hasBathroom = fields.hasBathroom;
  }

  /** The body, keys in the backend's order. */
  toJson(): { selectedDate: string; availableTimes: number[]; hasParking: boolean; hasCamera: boolean; hasBathroom: boolean } {
    return {
      selectedDate: this.selectedDate,
      availableTimes: [...this.availableTimes],
      hasParking: this.hasParking,
      hasCamera: this.hasCamera,
      hasBathroom: this.hasBathroom,
    };
  }
}
