import { observer } from 'mobx-react-lite';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { MainButton } from '../../../galvoro_user/widgets/form/MainButton';

interface Props {
  readonly onClose: () => void;
}

// After a sent application: thanks, and the promise of a call once the data are checked. A tap
// outside does not close it.
export const ThankYouDialog = observer(function ThankYouDialog({ onClose }: Props) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={[styles.backdrop, { paddingHorizontal: screenScale.w(16) }]}>
        <View
          testID="thank-you-dialog"
          style={[styles.frame, { borderRadius: screenScale.w(20), padding: screenScale.w(20), gap: screenScale.h(16) }]}
        >
          <Text style={[styles.title, { fontSize: screenScale.sp(18) }]}>Müraciətinizə görə təşəkkür edirik</Text>
          <Text style={[styles.text, { fontSize: screenScale.sp(14) }]}>
            {'Məlumatların düzgünlüyü yoxlandıqdan\n sonra sizinlə əlaqə saxlanılacaq'}
          </Text>
          <MainButton text="Bağla" decoration={AppDecorations.eleButtonWithWhiteBorder} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.scrim, justifyContent: 'center' },
  frame: { backgroundColor: AppColors.card },
  title: { fontFamily: AppFonts.manropeSemiBold, color: AppColors.textMain, textAlign: 'center' },
  text: { fontFamily: AppFonts.manrope, color: AppColors.textMuted, textAlign: 'center' },
});
