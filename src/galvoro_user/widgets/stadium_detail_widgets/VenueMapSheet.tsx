/*
 * Draws the bottom sheet for one venue and reports taps through callbacks, doing no loading,
 * navigation or closing by itself. The map widget opens it as an overlay and supplies the
 * callbacks, which lead to the map's model. Missing texts are replaced by empty ones, so the word
 * null does not appear on the sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { MapModel } from '../../service/venue/MapModel';
import { NetworkImage } from '../common/NetworkImage';
import { BottomSheet } from '../sheet/BottomSheet';

interface Props {
  /**
   * The venue as the map's list holds it; the detail is loaded only after "Ətraflı" is pressed.
   */
  readonly venue: MapModel;
  /**
   * Pressing does not close the sheet. The map widget closes it once the detail has opened, so
   * after a failed load the sheet is still there for another try.
   */
  readonly onMoreInformation: () => void;
  /**
   * The map widget opens the route search from this and leaves the sheet up.
   */
  readonly onRoute: () => void;
  /**
   * Handed to BottomSheet, which is dismissible; neither button calls it directly.
   */
  readonly onClose: () => void;
}

// A pin's sheet: the venue's photo, name, address and opening hours, and its two buttons.
export function VenueMapSheet({ venue, onMoreInformation, onRoute, onClose }: Props) {
  // Worked out once so that the two buttons keep the same height.
  const buttonHeight = screenScale.h(48);
  return (
    <BottomSheet label={venue.name ?? ''} onClose={onClose} dismissible backgroundColor={AppColors.pageBackground} testID="venue-map-sheet">
      <View>
        <NetworkImage label="" uri={venue.mainPhotoUrl ?? ''} style={{ width: '100%', height: screenScale.h(180), borderRadius: screenScale.w(16) }} />
        <Text style={[styles.name, { fontSize: screenScale.sp(18), marginTop: screenScale.h(12) }]}>{venue.name ?? ''}</Text>
        <Text style={[styles.address, { fontSize: screenScale.sp(14), marginTop: screenScale.h(4) }]}>{venue.address ?? ''}</Text>
        <Text style={[styles.hours, { fontSize: screenScale.sp(14), marginTop: screenScale.h(4) }]}>{venue.workingHours ?? ''}</Text>
        <View style={[styles.buttons, { marginTop: screenScale.h(16), gap: screenScale.w(12) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ətraflı"
            onPress={onMoreInformation}
            style={[AppDecorations.eleButtonWithoutBorder, styles.button, { height: buttonHeight }]}
          >
            <Text style={[styles.moreText, { fontSize: screenScale.sp(15) }]}>Ətraflı</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Marşrut"
            onPress={onRoute}
            style={[AppDecorations.eleButtonWithBorder, styles.button, { height: buttonHeight }]}
          >
            <Text style={[styles.routeText, { fontSize: screenScale.sp(15) }]}>Marşrut</Text>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Holds what does not depend on the screen; sizes that go through screenScale are worked out
 * inline at each render. The flex of 1 on both buttons splits the row evenly after the gap,
 * whatever the length of their texts.
 */
const styles = StyleSheet.create({
  name: { color: AppColors.textMain, fontFamily: AppFonts.manropeBold },
  address: { color: AppColors.textMuted, fontFamily: AppFonts.manrope },
  hours: { color: AppColors.accent, fontFamily: AppFonts.manropeSemiBold },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  moreText: { color: AppColors.textMain, fontFamily: AppFonts.montserratSemiBold },
  routeText: { color: AppColors.accent, fontFamily: AppFonts.manropeSemiBold },
});
