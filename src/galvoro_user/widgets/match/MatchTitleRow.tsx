/*
 * Draws a back arrow, a title and an empty spacer in one row, and leaves it to the caller to
 * decide where back leads.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import leftDark from '../../../../assets/icons/leftDark.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { TouchTarget } from '../common/TouchTarget';

interface Props {
  readonly title: string;
  readonly onBack: () => void;
}

// The match pages' top row: the back arrow at the left and the page's title centred.
export const MatchTitleRow = observer(function MatchTitleRow({ title, onBack }: Props) {
  // Sizes the arrow and also the spacer at the right end. The title fills the room between them,
  // so without the spacer its centre would shift right by about half the arrow's width.
  const icon = screenScale.w(25);
  return (
    <View style={styles.row}>
      <TouchTarget label="Geri qayıt" onPress={onBack}>
        <Image source={leftDark} style={{ width: icon, height: icon }} />
      </TouchTarget>
      <Text style={[styles.title, { fontSize: screenScale.sp(20) }]}>{title}</Text>
      <View style={{ width: icon }} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: AppColors.textMain, fontFamily: AppFonts.manropeBold },
});
