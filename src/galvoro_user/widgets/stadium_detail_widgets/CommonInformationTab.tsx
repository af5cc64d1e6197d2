import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { VenueByIdService } from '../../service/venue/VenueByIdService';
import { LoadingPage } from '../common/LoadingPage';
import { MainButton } from '../form/MainButton';
import { VenueInformationRows } from './VenueInformationRows';

interface Props {
  readonly venueByIdService: VenueByIdService;
  /** "Meydança seç": the pitches tab. */
  readonly onChoosePitch: () => void;
}

// "Ümumi məlumatlar": campaign, hours, address, description, location and the way to the pitches.
// Absent texts print as "null", as the record's text form does.
export const CommonInformationTab = observer(function CommonInformationTab({ venueByIdService, onChoosePitch }: Props) {
  const venue = venueByIdService.venue;
  if (venue.id === null) return <LoadingPage />;
  return (
    <View>
      <VenueInformationRows venueByIdService={venueByIdService} absentText="null" />
      {venue.canReserve === true ? (
        <View style={{ marginTop: screenScale.h(20) }}>
          <MainButton text="Meydança seç" onPress={onChoosePitch} />
        </View>
      ) : null}
    </View>
  );
});
