// The hour rows asked for: one pitch on one day.
export class AvailableHoursRequestModel {
  constructor(
    /** The day as the calling controller holds it ("yyyy-MM-dd", or without leading zeros). */
    readonly date: string,
    readonly pitchId: number,
  ) {}

  toJson(): { date: string; pitchId: number } {
    return { date: this.date, pitchId: this.pitchId };
  }
}
