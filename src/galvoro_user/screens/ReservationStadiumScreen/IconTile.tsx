/*
 * Lays out a reservation row shared by several tiles: icon on the left, two lines of text in the
 * middle, an optional element on the right. It has no state and no tap handling; a tile that must
 * react passes its own pressable as trailing.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  readonly icon: ImageSourcePropType;
  readonly title: string;
  readonly subtitle: string;
  readonly trailing?: ReactNode;
  /**
   * Comes last in the style array, so it can add vertical margins and also override the tile's own
   * margin or gap.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** A row of the reservation page: icon, title over a grey subtitle, and what follows them. */
export function IconTile({ icon, title, subtitle, trailing, style }: Props) {
  const size = screenScale.w(28);
  return (
    <View style={[styles.tile, { marginHorizontal: Dimensions.screenPadding, gap: screenScale.w(16) }, style]}>
      <Image source={icon} style={{ width: size, height: size }} />
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: screenScale.sp(16) }]}>{title}</Text>
        <Text style={[styles.subtitle, { fontSize: screenScale.sp(14) }]}>{subtitle}</Text>
      </View>
      {trailing}
    </View>
  );
}

/**
 * With flex 1 the texts take the free width, which keeps trailing at the right edge.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontFamily: AppFonts.manropeSemiBold, color: AppColors.textMain },
  subtitle: { fontFamily: AppFonts.manrope, color: AppColors.textMuted },
});
