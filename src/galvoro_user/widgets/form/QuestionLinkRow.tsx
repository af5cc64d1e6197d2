/*
 * Lays out a question and a TextLink side by side, passing the press and the font straight
 * through. SignInLinkRow is one such row with its texts filled in.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { TextLink } from './TextLink';

interface Props {
  readonly question: string;
  readonly link: string;
  readonly onPress: () => void;
  /**
   * Left out, it reaches TextLink as undefined, which then uses its own default font.
   */
  readonly linkFontFamily?: string;
}

// A centred row: a question in the secondary colour and the text button that answers it.
export const QuestionLinkRow = observer(function QuestionLinkRow({ question, link, onPress, linkFontFamily }: Props) {
  return (
    <View style={[styles.row, { gap: screenScale.w(6) }]}>
      <Text style={[styles.question, { fontSize: screenScale.sp(14) }]}>{question}</Text>
      <TextLink text={link} onPress={onPress} fontFamily={linkFontFamily} />
    </View>
  );
});

/**
 * With flexWrap a question too long for the row pushes the link onto a second centred line instead
 * of squeezing it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  question: { fontFamily: AppFonts.manrope, color: AppColors.textMuted },
});
