/*
 * Lays out one row with a back button, which hands the tap to the shared navigator, and a fixed
 * title marked as a header for screen readers.
 */
import { StyleSheet, Text, View } from 'react-native';
import backArrow from '../../../../assets/icons/backArrow.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { appNavigator } from '../../../navigation/AppNavigator';
import { IconButton } from '../../widgets/common/IconButton';

/** The notification list's header: the back arrow and "Bildirişlər". */
export function BackIconAndTitle() {
  return (
    <View style={[styles.row, { paddingHorizontal: screenScale.w(16), paddingVertical: screenScale.h(16), gap: screenScale.w(12) }]}>
      <IconButton icon={backArrow} label="Geri" size={screenScale.w(24)} tint={AppColors.textMain} onPress={() => appNavigator.back()} />
      <Text accessibilityRole="header" style={[styles.title, { fontSize: screenScale.sp(20) }]}>
        Bildirişlər
      </Text>
    </View>
  );
}

/**
 * Only unscaled values belong here, because this object is built once when the module loads; sizes
 * that go through screenScale are worked out in the render instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: AppColors.textMain, fontFamily: AppFonts.manropeBold },
});
