/*
 * Lays out the service's VIP venues as wrapping cards with a photo, name and address, and opens a
 * venue's detail when its card is pressed. The list is mapped in one go rather than virtualised,
 * so the cards are all mounted together. Two columns appear only while two card widths and one gap
 * fit the row.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { screenScale } from '../../../dimensions/ScreenScale';
import { useFind } from '../../../registry/useFind';
import { VipStadiumService } from '../../service/home/VipStadiumService';
import { openVenueDetail } from '../../service/venue/openVenueDetail';
import { NetworkImage } from '../common/NetworkImage';

// The VIP venues in two columns; the page scrolls, the grid does not.
export const VipStadiums = observer(function VipStadiums() {
  const vipStadiumService = useFind(VipStadiumService);
  // Serves both as the grid's spacing and in the card width, so the two stay in step. With a
  // window 375 wide and a scale of 1, a card is (375 - 32 - 12) / 2 = 165.5, and two cards with
  // the gap fill 343; a narrower parent would wrap them into one column.
  const gap = screenScale.w(12);
  return (
    <View style={[styles.grid, { gap }]}>
      {vipStadiumService.vipStadiums.map((venue, index) => (
        <Pressable
          key={venue.id ?? `no-id-${index}`}
          accessibilityRole="button"
          onPress={() => startWithoutWaiting(openVenueDetail(venue.id))}
          style={[{ width: (screenScale.window.width - screenScale.w(32) - gap) / 2 }]}
        >
          <NetworkImage label="" uri={venue.mainPhotoUrl} style={{ width: '100%', height: screenScale.h(110), borderRadius: screenScale.w(12) }} />
          <Text numberOfLines={1} style={[styles.name, { fontSize: screenScale.sp(15), marginTop: screenScale.h(8) }]}>
            {String(venue.name)}
          </Text>
          <Text numberOfLines={1} style={[styles.address, { fontSize: screenScale.sp(13), marginTop: screenScale.h(2) }]}>
            {String(venue.address)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  name: { color: AppColors.textMain, fontFamily: AppFonts.montserratSemiBold },
  address: { color: AppColors.textMuted, fontFamily: AppFonts.manrope },
});
