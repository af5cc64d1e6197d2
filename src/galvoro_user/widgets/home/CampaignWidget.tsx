/*
 * Shows the service's campaigns as a horizontal list of cards, each a photo with a discount badge
 * above the venue's name and an optional duration. The component keeps no state of its own: it
 * reads the list from the registered service on render. A press hands the card's venue id to the
 * detail opener without awaiting the result.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { screenScale } from '../../../dimensions/ScreenScale';
import { useFind } from '../../../registry/useFind';
import { CampaignService } from '../../service/home/CampaignService';
import { openVenueDetail } from '../../service/venue/openVenueDetail';
import { NetworkImage } from '../common/NetworkImage';
import { PhotoShade } from '../common/PhotoShade';

// The running campaigns, sideways; a card opens its venue.
export const CampaignWidget = observer(function CampaignWidget() {
  const campaignService = useFind(CampaignService);
  // The cards share this fixed width, so a long name or duration is cut to one line instead of
  // stretching its card.
  const width = screenScale.w(260);
  // A campaign without an id is keyed by its position, so the third one gets "no-id-2" and two
  // such campaigns do not share a key. Inside the photo box the order is the stacking: photo,
  // shade, then badge. A null duration leaves out its line.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={campaignService.campaigns}
      keyExtractor={(campaign, index) => String(campaign.campaignId ?? `no-id-${index}`)}
      ItemSeparatorComponent={() => <View style={{ width: screenScale.w(12) }} />}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => startWithoutWaiting(openVenueDetail(item.venueId))}
          style={{ width }}
        >
          <View style={{ height: screenScale.h(140), borderRadius: screenScale.w(16), overflow: 'hidden' }}>
            <NetworkImage label="" uri={item.venuePhotoUrl} style={{ width: '100%', height: '100%' }} />
            <PhotoShade />
            <View style={[styles.badge, { top: screenScale.h(10), right: screenScale.w(10), borderRadius: screenScale.w(8), paddingHorizontal: screenScale.w(8), paddingVertical: screenScale.h(4) }]}>
              <Text style={[styles.badgeText, { fontSize: screenScale.sp(13) }]}>{`${String(item.discountPercent)} % endirim`}</Text>
            </View>
          </View>
          <Text numberOfLines={1} style={[styles.name, { fontSize: screenScale.sp(15), marginTop: screenScale.h(8) }]}>
            {String(item.venueName)}
          </Text>
          {item.duration !== null ? (
            <Text numberOfLines={1} style={[styles.duration, { fontSize: screenScale.sp(13), marginTop: screenScale.h(2) }]}>
              {item.duration}
            </Text>
          ) : null}
        </Pressable>
      )}
    />
  );
});

/**
 * The badge is placed against the photo box, which also clips whatever passes its rounded corners.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', backgroundColor: AppColors.danger },
  badgeText: { color: AppColors.textMain, fontFamily: AppFonts.manropeBold },
  name: { color: AppColors.textMain, fontFamily: AppFonts.montserratBold },
  duration: { color: AppColors.textMuted, fontFamily: AppFonts.manrope },
});
