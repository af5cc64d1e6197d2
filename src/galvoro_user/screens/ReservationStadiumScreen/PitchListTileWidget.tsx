import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import stadiumIcon from '../../../../assets/icons/stadiumGreen.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  readonly pitchName: string;
  readonly open: boolean;
  readonly onToggle: () => void;
}

/** The chosen pitch; only its arrow opens or closes the pitch list. */
export function PitchListTileWidget({ pitchName, open, onToggle }: Props) {
  const icon = screenScale.w(28);
  return (
    <View style={[styles.tile, { marginHorizontal: Dimensions.screenPadding, marginTop: screenScale.h(16), gap: screenScale.w(16) }]}>
      <Image source={stadiumIcon} style={{ width: icon, height: icon }} />
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: screenScale.sp(16) }]}>{pitchName}</Text>
        <Text style={[styles.subtitle, { fontSize: screenScale.sp(14) }]}>Meydança seçimi</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={open ? 'Meydançaları bağla' : 'Meydançaları göstər'} hitSlop={8} onPress={onToggle}>
        <Text style={[styles.arrow, { fontSize: screenScale.sp(22) }]}>{open ? '⌄' : '›'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontFamily: AppFonts.manropeSemiBold, color: AppColors.textMain },
  subtitle: { fontFamily: AppFonts.manrope, color: AppColors.textMuted },
  arrow: { color: AppColors.textMuted },
});
