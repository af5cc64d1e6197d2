/*
 * Shows a venue's campaign as two information rows between two section headings, reading it from
 * the service passed in by the caller.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import calendarCheck from '../../../../assets/icons/calendarCheck.png';
import timerIcon from '../../../../assets/icons/timer.png';
import type { VenueByIdService } from '../../service/venue/VenueByIdService';
import { InformationTile } from './InformationTile';
import { SectionHeading } from './SectionHeading';

// The running campaign of the venue, then the heading of the venue's own information.
export const CampaignInformationWidget = observer(function CampaignInformationWidget({ venueByIdService }: { venueByIdService: VenueByIdService }) {
  // The campaign may be absent, and the two rows then differ: the first prints each missing part
  // as the word null, giving "null (null)", while the hours fall back to an empty text.
  const campaign = venueByIdService.venue.campaign;
  return (
    <View>
      <SectionHeading text="Kampaniya məlumatları" />
      <InformationTile
        icon={calendarCheck}
        value={`${String(campaign?.duration ?? null)} (${String(campaign?.applicableWeekDays ?? null)})`}
        valueLines={2}
        label="Kampaniya müddəti"
      />
      <InformationTile icon={timerIcon} value={campaign?.applicableHours ?? ''} label="Kampaniyanın aktiv olduğu saatlar" />
      <SectionHeading text="Stadion məlumatları" />
    </View>
  );
});
