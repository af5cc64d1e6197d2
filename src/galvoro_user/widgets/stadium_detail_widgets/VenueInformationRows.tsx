/*
 * Lays out the loaded venue's facts from top to bottom, with the campaign first and the map last.
 * The texts come straight from the service's venue, and the caller decides how a missing one
 * reads. The campaign and map widgets get the service itself, not copied values, and read the
 * venue on their own.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import clockIcon from '../../../../assets/icons/clock.png';
import informationIcon from '../../../../assets/icons/information.png';
import locationIcon from '../../../../assets/icons/location.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { VenueByIdService } from '../../service/venue/VenueByIdService';
import { IconSquare } from '../common/IconSquare';
import { CampaignInformationWidget } from './CampaignInformationWidget';
import { InformationTile } from './InformationTile';
import { StadiumLocationOnMap } from './StadiumLocationOnMap';

interface Props {
  readonly venueByIdService: VenueByIdService;
  /** The most lines the address takes; unlimited when absent. */
  readonly addressLines?: number;
  /** How an absent text of the venue reads. */
  readonly absentText: string;
}

/** The loaded venue's campaign, opening hours, address, description and position. */
export const VenueInformationRows = observer(function VenueInformationRows({ venueByIdService, addressLines, absentText }: Props) {
  // The fallback text replaces only null or undefined. The description scrolls in its own box once
  // it is taller than the scaled 300, so a long one can't push the map far down;
  // nestedScrollEnabled lets it scroll on Android inside another scrolling view.
  const venue = venueByIdService.venue;
  return (
    <View>
      {venue.campaign ? <CampaignInformationWidget venueByIdService={venueByIdService} /> : null}
      <InformationTile icon={clockIcon} value={venue.workingHours ?? absentText} label="Açıq olma müddəti" />
      <InformationTile icon={locationIcon} value={venue.address ?? absentText} valueLines={addressLines} label="Ünvan" />
      <View style={[styles.aboutRow, { marginTop: screenScale.h(12) }]}>
        <IconSquare icon={informationIcon} />
        <View style={[styles.aboutTexts, { marginLeft: screenScale.w(12) }]}>
          <Text style={[styles.aboutLabel, { fontSize: screenScale.sp(13) }]}>Haqqında</Text>
          <ScrollView nestedScrollEnabled testID="venue-about" style={{ maxHeight: screenScale.h(300) }}>
            <Text style={[styles.aboutText, { fontSize: screenScale.sp(14), lineHeight: screenScale.sp(20) }]}>{venue.about ?? absentText}</Text>
          </ScrollView>
        </View>
      </View>
      <StadiumLocationOnMap venueByIdService={venueByIdService} />
    </View>
  );
});

/**
 * The icon stays at the top beside a long description, and flex: 1 makes the texts wrap within the
 * width left of the row.
 */
const styles = StyleSheet.create({
  aboutRow: { flexDirection: 'row', alignItems: 'flex-start' },
  aboutTexts: { flex: 1 },
  aboutLabel: { color: AppColors.textMuted, fontFamily: AppFonts.manrope },
  aboutText: { color: AppColors.textMain, fontFamily: AppFonts.manrope },
});
