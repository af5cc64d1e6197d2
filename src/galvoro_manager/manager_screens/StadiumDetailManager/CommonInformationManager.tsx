import { observer } from 'mobx-react-lite';
import type { VenueByIdService } from '../../../galvoro_user/service/venue/VenueByIdService';
import { LoadingPage } from '../../../galvoro_user/widgets/common/LoadingPage';
import { VenueInformationRows } from '../../../galvoro_user/widgets/stadium_detail_widgets/VenueInformationRows';

/** "Ümumi məlumatlar", read only; its progress circle stays until a venue was ever loaded. */
export const CommonInformationManager = observer(function CommonInformationManager({ venueByIdService }: { venueByIdService: VenueByIdService }) {
  if (venueByIdService.venue.id === null) return <LoadingPage />;
  return <VenueInformationRows venueByIdService={venueByIdService} addressLines={2} absentText="" />;
});
