/*
 * Lays out the header that scrolls with a match page's content: a pressable arrow, a stretching
 * title and an empty spacer. It does no navigation itself; a tap on the arrow only calls `onBack`.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import leftDark from '../../../../assets/icons/leftDark.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  readonly title: string;
  readonly onBack: () => void;
}

// The match pages' top row: the back arrow at the left and the page's title centred.
export const MatchTitleRow = observer(function MatchTitleRow({ title, onBack }: Props) {
  // Shared by the arrow and the empty view at the right end. Equal widths on both sides centre the
  // title on the whole row; without the spacer it would sit half an icon too far right.
  const icon = screenScale.w(25);
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Geri qayıt" hitSlop={10} onPress={onBack}>
        <Image source={leftDark} style={{ width: icon, height: icon }} />
      </Pressable>
      <Text style={[styles.title, { fontSize: screenScale.sp(20) }]}>{title}</Text>
      <View style={{ width: icon }} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: AppColors.textMain, fontFamily: AppFonts.manropeBold },
});
