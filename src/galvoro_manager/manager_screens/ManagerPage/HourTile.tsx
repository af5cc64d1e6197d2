/*
 * Draws one card with a title, an hour and an arrow. It holds no state: the hour arrives as ready
 * text and a press on the arrow goes straight to the caller, which decides what opens.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { TouchTarget } from '../../../galvoro_user/widgets/common/TouchTarget';

interface Props {
  /**
   * Also the label of the arrow's touch target, so two tiles on one screen need different titles
   * to be told apart.
   */
  readonly title: string;
  readonly hour: string;
  /**
   * In unscaled design units; the tile scales it itself, so passing an already scaled width would
   * scale it twice.
   */
  readonly width: number;
  readonly onOpen: () => void;
}

// An hour of the venue with the arrow that opens its picker.
export const HourTile = observer(function HourTile({ title, hour, width, onOpen }: Props) {
  return (
    <View style={[styles.card, { width: screenScale.w(width), borderRadius: screenScale.w(12), padding: screenScale.w(12) }]}>
      <View style={styles.texts}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.title, { fontSize: screenScale.sp(14) }]}>
          {title}
        </Text>
        <Text style={[styles.hour, { fontSize: screenScale.sp(14) }]}>{hour}</Text>
      </View>
      <TouchTarget label={title} onPress={onOpen}>
        <Text style={[styles.arrow, { fontSize: screenScale.sp(22) }]}>›</Text>
      </TouchTarget>
    </View>
  );
});

/**
 * The texts take all the width the arrow leaves, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.field },
  texts: { flex: 1 },
  title: { fontFamily: AppFonts.manrope, color: AppColors.textMuted },
  hour: { fontFamily: AppFonts.manropeMedium, color: AppColors.textMain },
  arrow: { color: AppColors.textMuted },
});
