/*
 * Reads the registered venue service and shows either the loading page or the venue's rows; as an
 * observer it switches by itself once the venue gets an id.
 */
import { observer } from 'mobx-react-lite';
import { VenueByIdService } from '../../../galvoro_user/service/venue/VenueByIdService';
import { LoadingPage } from '../../../galvoro_user/widgets/common/LoadingPage';
import { VenueInformationRows } from '../../../galvoro_user/widgets/stadium_detail_widgets/VenueInformationRows';
import { useFind } from '../../../registry/useFind';

/** "Ümumi məlumatlar", read only; its progress circle stays until a venue was ever loaded. */
export const CommonInformationManager = observer(function CommonInformationManager() {
  const venueByIdService = useFind(VenueByIdService);
  // An id of 0 counts as loaded; only null waits.
  if (venueByIdService.venue.id === null) return <LoadingPage />;
  return <VenueInformationRows venueByIdService={venueByIdService} addressLines={2} absentText="" />;
});
