/*
 * Draws one pressable row, an icon beside a label, and hands a tap straight to the callback given
 * by its parent. It keeps no state and does not touch the session itself.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import signOut from '../../../../assets/icons/signOut.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

// The row that signs the manager out; `onSignOut` asks first.
export const VenueLogOutWidget = observer(function VenueLogOutWidget({ onSignOut }: { onSignOut: () => void }) {
  // Sizes are read from screenScale during render, while the style sheet below is built once when
  // the module loads, so scaled values stay inline.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Çıxış et"
      onPress={onSignOut}
      style={[styles.row, { height: screenScale.h(54), marginHorizontal: screenScale.w(16), borderRadius: screenScale.w(13), paddingHorizontal: screenScale.w(14), gap: screenScale.w(12) }]}
    >
      <Image source={signOut} style={{ width: screenScale.w(25), height: screenScale.w(25) }} resizeMode="contain" />
      <Text style={[styles.label, { fontSize: screenScale.sp(16) }]}>Çıxış et</Text>
    </Pressable>
  );
});

/**
 * Holds only the styles that do not depend on the screen's scale.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.field },
  label: { fontFamily: AppFonts.manropeMedium, color: AppColors.textMain },
});
