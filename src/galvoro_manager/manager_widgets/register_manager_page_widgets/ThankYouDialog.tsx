/*
 * Shows a fixed message with one button and keeps no state of its own: closing is left to the
 * parent's onClose, so the dialog stays up until the parent stops rendering it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { MainButton } from '../../../galvoro_user/widgets/form/MainButton';
import { DialogFrame } from '../../../helper/DialogFrame';

interface Props {
  /**
   * Called from the button's press; the parent must remove the dialog in it.
   */
  readonly onClose: () => void;
}

/**
 * Used twice, as the frame's label and as the visible heading, so the two cannot drift apart.
 */
const title = 'Müraciətinizə görə təşəkkür edirik';

// After a sent application: thanks, and the promise of a call once the data are checked. Only
// "Bağla" closes it.
export const ThankYouDialog = observer(function ThankYouDialog({ onClose }: Props) {
  // The frame's own close request gets a handler that does nothing, so it never reaches onClose.
  return (
    <DialogFrame label={title} onRequestClose={() => undefined} gap={screenScale.h(16)} testID="thank-you-dialog">
      <Text style={[styles.title, { fontSize: screenScale.sp(18) }]}>{title}</Text>
      <Text style={[styles.text, { fontSize: screenScale.sp(14) }]}>
        {'Məlumatların düzgünlüyü yoxlandıqdan\n sonra sizinlə əlaqə saxlanılacaq'}
      </Text>
      <MainButton text="Bağla" decoration={AppDecorations.eleButtonWithWhiteBorder} onPress={onClose} />
    </DialogFrame>
  );
});

const styles = StyleSheet.create({
  title: { fontFamily: AppFonts.manropeSemiBold, color: AppColors.textMain, textAlign: 'center' },
  text: { fontFamily: AppFonts.manrope, color: AppColors.textMuted, textAlign: 'center' },
});
