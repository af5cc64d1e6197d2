/*
 * Frames `SegmentButtonsField` in a rounded card under a title. It passes no props down: the
 * segments work on controllers from the registry, which must be registered before this renders.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { SegmentButtonsField } from './SegmentButtonsField';

interface Props {
  readonly title: string;
}

// The box of the game's day and hour under its title.
export const MatchDateField = observer(function MatchDateField({ title }: Props) {
  // The card has no horizontal padding, so the segments can use its full width; the title
  // therefore brings its own left margin.
  return (
    <View style={[styles.box, { borderRadius: screenScale.w(10), paddingBottom: screenScale.h(10) }]}>
      <Text style={[styles.title, { fontSize: screenScale.sp(20), marginLeft: screenScale.w(13), marginTop: screenScale.h(13), marginBottom: screenScale.h(10) }]}>
        {title}
      </Text>
      <SegmentButtonsField />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.card, width: '100%' },
  title: { color: AppColors.textMain, fontFamily: AppFonts.manropeBold },
});
