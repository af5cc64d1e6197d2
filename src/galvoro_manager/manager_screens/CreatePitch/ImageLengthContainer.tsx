/*
 * Shows a count and a clear button and holds nothing itself: the number comes in as a prop and the
 * press goes back to the parent, which owns the pictures.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import fileGreen from '../../../../assets/icons/fileGreen.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { TouchTarget } from '../../../galvoro_user/widgets/common/TouchTarget';

interface Props {
  /**
   * Zero would be drawn as 0; the form page keeps the row away by rendering it just when the count
   * is above zero.
   */
  readonly count: number;
  /**
   * Called at once on the press, with no question first. On the form page it empties the new
   * pictures and leaves the stored ones alone.
   */
  readonly onClear: () => void;
}

// How many pictures were picked on the form, with the × that drops them all.
export const ImageLengthContainer = observer(function ImageLengthContainer({ count, onClear }: Props) {
  return (
    <View
      style={[styles.row, { height: screenScale.h(54), marginHorizontal: screenScale.w(16), borderRadius: screenScale.w(13), paddingHorizontal: screenScale.w(10), gap: screenScale.w(8) }]}
    >
      <Image source={fileGreen} style={{ width: screenScale.w(40), height: screenScale.w(40) }} resizeMode="contain" />
      <Text style={[styles.text, { fontSize: screenScale.sp(16) }]}>
        Əlavə edilən şəkil sayı: <Text style={styles.count}>{count}</Text>
      </Text>
      <TouchTarget label="Şəkilləri sil" onPress={onClear}>
        <Text style={[styles.close, { fontSize: screenScale.sp(26) }]}>×</Text>
      </TouchTarget>
    </View>
  );
});

/**
 * The text's flex of 1 takes the spare width and so pushes the × to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.field },
  text: { flex: 1, fontFamily: AppFonts.montserratMedium, color: AppColors.textMuted },
  count: { color: AppColors.danger },
  close: { color: AppColors.textMain },
});
