/*
 * Draws one labelled value as a row: an icon tinted with the accent colour, a small title above a
 * larger value, and an optional element at the right end. The row keeps no state and handles no
 * taps, so whatever is passed as trailing brings its own behaviour.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  readonly icon: ImageSourcePropType;
  readonly title: string;
  readonly value: string;
  /** Drawn at the row's right end (an edit icon). */
  readonly trailing?: ReactNode;
}

// One row of the player's data: the icon, the title above the value.
export const UserInformation = observer(function UserInformation({ icon, title, value, trailing }: Props) {
  return (
    <View
      style={[
        styles.row,
        { borderRadius: screenScale.w(12), padding: screenScale.w(14), gap: screenScale.w(12) },
      ]}
    >
      <Image source={icon} style={{ width: screenScale.w(24), height: screenScale.w(24), tintColor: AppColors.accent }} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: screenScale.sp(12) }]}>{title}</Text>
        <Text style={[styles.value, { fontSize: screenScale.sp(16) }]}>{value}</Text>
      </View>
      {trailing}
    </View>
  );
});

/**
 * Sizes that depend on the screen are set inline during render, the fixed ones here. Because texts
 * has flex 1, it fills the free width and pushes trailing to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.field },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: AppFonts.manrope, color: AppColors.textMuted },
  value: { fontFamily: AppFonts.manropeMedium, color: AppColors.textMain },
});
