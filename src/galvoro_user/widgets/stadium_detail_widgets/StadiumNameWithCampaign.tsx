/*
 * Draws the venue's title as one header text, so a venue "Arena" with a campaign "Yay" reads
 * "Arena - Yay".
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { VenueByIdService } from '../../service/venue/VenueByIdService';

/** The venue's title: its name, and during a campaign " - " and the campaign's name in the discount colour. */
export const StadiumNameWithCampaign = observer(function StadiumNameWithCampaign({ venueByIdService }: { venueByIdService: VenueByIdService }) {
  // Read inside the observer, so a change of the observed venue redraws the title.
  const { name, campaign } = venueByIdService.venue;
  return (
    <Text accessibilityRole="header" style={[styles.title, { fontSize: screenScale.sp(22) }]}>
      {String(name)}
      {campaign ? (
        <>
          {' - '}
          <Text style={styles.campaign}>{String(campaign.campaignName)}</Text>
        </>
      ) : null}
    </Text>
  );
});

/**
 * The campaign's text is nested in the title's and inherits its font and size, so its style sets
 * the colour alone.
 */
const styles = StyleSheet.create({
  title: { color: AppColors.textMain, fontFamily: AppFonts.montserratSemiBold },
  campaign: { color: AppColors.danger },
});
