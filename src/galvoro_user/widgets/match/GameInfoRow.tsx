/*
 * Draws one labelled fact about a game as an icon with two stacked texts. It holds no state, and a
 * missing value keeps the box and its label in place.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  readonly icon: ImageSourcePropType;
  readonly label: string;
  /** An absent value shows as an empty text. */
  readonly value: string | null | undefined;
}

// A rounded dark box: an accent-tinted icon, and beside it a small grey label above one line of value.
export const GameInfoRow = observer(function GameInfoRow({ icon, label, value }: Props) {
  // The tint recolours every opaque pixel of the icon, so the image needs a transparent background
  // to keep its shape. Only null and undefined become an empty text; a string such as "0" is shown
  // as it is.
  const iconSize = screenScale.w(24);
  return (
    <View style={[styles.box, { borderRadius: screenScale.w(12), padding: screenScale.w(10), gap: screenScale.w(12) }]}>
      <Image source={icon} style={{ width: iconSize, height: iconSize, tintColor: AppColors.accent }} />
      <View style={styles.texts}>
        <Text style={[styles.label, { fontSize: screenScale.sp(12) }]}>{label}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.value, { fontSize: screenScale.sp(15) }]}>
          {value ?? ''}
        </Text>
      </View>
    </View>
  );
});

/**
 * The texts take the width left by the icon. That bound is what lets a long value be cut with an
 * ellipsis instead of running past the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.card },
  texts: { flex: 1 },
  label: { color: AppColors.textMuted, fontFamily: AppFonts.manrope },
  value: { color: AppColors.textMain, fontFamily: AppFonts.manropeSemiBold },
});
