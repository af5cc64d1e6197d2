/*
 * Lays out one information row from its props alone, an icon beside two stacked texts, and keeps
 * no state.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { IconSquare } from '../common/IconSquare';

interface Props {
  readonly icon: ImageSourcePropType;
  readonly value: string;
  readonly label: string;
  /**
   * Goes to numberOfLines: 2 cuts the value off after two lines, and leaving it out lets the value
   * wrap without a limit.
   */
  readonly valueLines?: number;
}

/** A row of the venue's information: its icon in a square, the value above its label. */
export function InformationTile({ icon, value, label, valueLines }: Props) {
  return (
    <View style={[styles.row, { marginTop: screenScale.h(12) }]}>
      <IconSquare icon={icon} />
      <View style={[styles.texts, { marginLeft: screenScale.w(12) }]}>
        <Text numberOfLines={valueLines} style={[styles.value, { fontSize: screenScale.sp(15) }]}>
          {value}
        </Text>
        <Text style={[styles.label, { fontSize: screenScale.sp(13) }]}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * The flex of texts gives the column the width left beside the icon, so a long value wraps there
 * instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  value: { color: AppColors.textMain, fontFamily: AppFonts.manropeSemiBold },
  label: { color: AppColors.textMuted, fontFamily: AppFonts.manrope },
});
