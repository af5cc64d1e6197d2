/*
 * Lays venues out as equal tiles in a wrapping row and passes the id of a pressed tile to onOpen.
 * It uses plain views instead of a list of its own, so the parent's scroll view moves it and every
 * tile is built at once.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { AllStadiumModel } from '../../../galvoro_user/service/venue/AllStadiumModel';
import { NetworkImage } from '../../../galvoro_user/widgets/common/NetworkImage';

interface Props {
  readonly stadiums: readonly AllStadiumModel[];
  /**
   * Gets the venue's id unchanged, which may be null; such a tile is keyed by its position.
   */
  readonly onOpen: (venueId: number | null) => void;
}

// All venues in two columns, scrolling with the page; a tile opens its venue.
export function StadiumsWidget({ stadiums, onOpen }: Props) {
  // The same gap separates columns and rows, and it has to be counted in the width below.
  const gap = screenScale.w(16);
  // The page's padding on both sides and one gap come off the window before halving: with a 360
  // window, padding of 16 and a gap of 16, a tile is (360 - 32 - 16) / 2 = 156. Wider tiles would
  // no longer fit in pairs and would wrap into one column.
  const width = (Dimensions.screenWidth - 2 * Dimensions.screenPadding - gap) / 2;
  // The texts are placed absolutely at 110 units, 10 below the photo's 100, which leaves 60 of the
  // tile's 170 for name and address.
  return (
    <View style={[styles.grid, { gap, marginTop: screenScale.h(20) }]}>
      {stadiums.map((stadium, index) => (
        <Pressable
          key={stadium.id ?? `at-${index}`}
          accessibilityRole="button"
          testID="venue-tile"
          onPress={() => onOpen(stadium.id)}
          style={[styles.tile, { width, height: screenScale.w(170) }]}
        >
          <NetworkImage
            label=""
            uri={stadium.mainPhotoUrl}
            style={{ width: '100%', height: screenScale.w(100), borderTopLeftRadius: screenScale.w(10), borderTopRightRadius: screenScale.w(10) }}
          />
          <View style={{ position: 'absolute', top: screenScale.w(110), left: screenScale.w(4), right: screenScale.w(4), gap: screenScale.h(8) }}>
            <Text numberOfLines={1} style={[styles.name, { fontSize: screenScale.sp(14) }]}>
              {stadium.name ?? ''}
            </Text>
            <Text numberOfLines={1} style={[styles.address, { fontSize: screenScale.sp(14) }]}>
              {stadium.address ?? ''}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

// Unmarked sizes are fixed.
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderRadius: 10, backgroundColor: AppColors.card, overflow: 'hidden' },
  name: { fontFamily: AppFonts.montserratMedium, color: AppColors.gridLabel },
  address: { fontFamily: AppFonts.manrope, color: AppColors.textMuted },
});
