/*
 * Lays the campaigns out in a horizontal FlatList, each card with a shaded venue photo, a discount
 * badge and two lines of text. A press hands the card's venue id to onOpen, and the parent decides
 * how the venue is opened. The component isn't an observer, so a changed list reaches it through
 * the parent's render.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { CampaignModel } from '../../../galvoro_user/service/home/CampaignModel';
import { NetworkImage } from '../../../galvoro_user/widgets/common/NetworkImage';
import { PhotoShade } from '../../../galvoro_user/widgets/common/PhotoShade';

interface Props {
  readonly campaigns: readonly CampaignModel[];
  /**
   * The id is passed on as it stands, null included, so the handler has to cope with a campaign
   * that has no venue id.
   */
  readonly onOpen: (venueId: number | null) => void;
}

// The running campaigns of all venues, sideways; a card opens its venue. The strip is 250 width
// units high at the least: on a narrow phone its cards' photo (scaled by the height) and texts
// need more, and the strip grows to them rather than cut the venue's name and the dates.
export function CampaignManagerWidget({ campaigns, onOpen }: Props) {
  // The photo's width follows the window's width and its height the window's height, so its
  // proportions vary between phones. The badge starts at 148 and is 112 wide, ending at 260 of the
  // photo's 272 units and leaving 12 at the right. A discount of 20 reads "20 % endirim"; a
  // missing one leaves just the words. Campaigns without an id take their position as key.
  return (
    <View style={[styles.strip, { minHeight: screenScale.w(250) }]}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={campaigns}
        keyExtractor={(campaign, index) => String(campaign.campaignId ?? `at-${index}`)}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => onOpen(item.venueId)} style={{ marginRight: screenScale.w(10) }}>
            <View style={{ width: screenScale.w(272), height: screenScale.h(183), borderRadius: screenScale.w(20), overflow: 'hidden' }}>
              <NetworkImage label="" uri={item.venuePhotoUrl} style={StyleSheet.absoluteFill} />
              <PhotoShade />
              <View
                style={[
                  styles.badge,
                  { left: screenScale.w(148), top: screenScale.h(8), width: screenScale.w(112), height: screenScale.w(28), borderRadius: screenScale.w(15) },
                ]}
              >
                <Text style={[styles.badgeText, { fontSize: screenScale.sp(16) }]}>{`${item.discountPercent ?? ''} % endirim`}</Text>
              </View>
            </View>
            <Text numberOfLines={1} style={[styles.name, { width: screenScale.w(256), marginTop: screenScale.w(8), fontSize: screenScale.sp(18) }]}>
              {item.venueName ?? ''}
            </Text>
            <Text numberOfLines={1} style={[styles.duration, { width: screenScale.w(250), height: screenScale.h(22), marginTop: screenScale.w(8), fontSize: screenScale.sp(16) }]}>
              {item.duration ?? ''}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The badge is absolute within the photo's own view, not the whole card, so its offsets count from
 * the photo's corner and the rounded clipping applies to it as well.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: AppColors.pageBackground },
  badge: { position: 'absolute', backgroundColor: AppColors.danger, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: AppFonts.manrope, color: AppColors.textMain },
  name: { fontFamily: AppFonts.montserratBold, color: AppColors.gridLabel },
  duration: { fontFamily: AppFonts.manrope, fontWeight: '300', color: AppColors.textMuted },
});
