/*
 * Draws one tappable row from a number and a callback, with no state of its own; the page passes
 * in the length of the model's proposals and the handler that opens them.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import profile from '../../../../assets/icons/profile.png';
import warning from '../../../../assets/icons/warning.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  /**
   * 0 is drawn as a number too; it just goes without the sign.
   */
  readonly count: number;
  /**
   * Called on a tap whatever the count, 0 included, as the row is not disabled.
   */
  readonly onOpen: () => void;
}

// The own game's applications: their number, with a warning sign while there are any.
export const RivalRequests = observer(function RivalRequests({ count, onOpen }: Props) {
  // Width and height both use this one horizontal scale, so the icons stay square whatever the
  // screen's proportions.
  const icon = screenScale.w(24);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      style={[styles.row, { borderRadius: screenScale.w(12), padding: screenScale.w(14), gap: screenScale.w(10) }]}
    >
      <Image source={profile} style={{ width: icon, height: icon, tintColor: AppColors.highlight }} />
      <Text style={[styles.title, { fontSize: screenScale.sp(16) }]}>Rəqib istəkləri</Text>
      <Text style={[styles.count, { fontSize: screenScale.sp(16) }]}>{String(count)}</Text>
      {count !== 0 ? <Image testID="rival-requests-warning" source={warning} style={{ width: icon, height: icon }} /> : null}
    </Pressable>
  );
});

/**
 * The title's flex of 1 takes the free width of the row, which puts the number, and the sign when
 * there is one, at the right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.card },
  title: { flex: 1, color: AppColors.textMain, fontFamily: AppFonts.manropeSemiBold },
  count: { color: AppColors.textMain, fontFamily: AppFonts.manropeBold },
});
