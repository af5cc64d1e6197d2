import { int, request, type RecordType, str } from '../../../core/JsonReader';

// An application for VIP status, for the loaded venue.
export const VipVenueApplicantRequest = request('VipVenueApplicantRequest', {
  venueId: int,
  venueName: str,
});
export type VipVenueApplicantRequest = RecordType<typeof VipVenueApplicantRequest>;
