/** One address known at a point; the street may be unknown. */
export interface FoundAddress {
  street: string | null;
}

export interface Geocoder {
  /** The addresses known at the point, in the platform's order; rejects when the lookup fails. */
  reverseGeocode(latitude: number, longitude: number): Promise<FoundAddress[]>;
}
