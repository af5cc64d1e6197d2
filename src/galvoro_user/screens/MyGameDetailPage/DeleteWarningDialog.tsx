/*
 * Puts a warning and two buttons into the match dialog frame and holds no state: both outcomes are
 * callbacks from whoever opened it. Confirming does not close the dialog by itself, so the opener
 * has to do that once the deletion has succeeded.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { MatchButton } from '../../widgets/match/MatchButton';
import { MatchDialogFrame } from '../../widgets/match/MatchDialogFrame';

interface Props {
  /** Deletes the game; the dialog stays open when it fails. */
  readonly onConfirm: () => void;
  /**
   * Called by "Geri", and also handed to the frame as its own way to close.
   */
  readonly onClose: () => void;
}

/**
 * One constant serves as the visible text and as the frame's label, so the two stay the same. It
 * tells the player that deleting the game declines all the rivals still waiting.
 */
const warning = 'Diqqət! Oyunu silsəniz gözləmədə olan bütün rəqibləriniz imtina olunacaq.';

// Asked before deleting a game that has applications; a tap outside does not close it.
export const DeleteWarningDialog = observer(function DeleteWarningDialog({ onConfirm, onClose }: Props) {
  return (
    <MatchDialogFrame label={warning} testID="delete-warning-dialog" dismissible={false} onClose={onClose}>
      <Text style={[styles.text, { fontSize: screenScale.sp(16) }]}>{warning}</Text>
      <View style={[styles.row, { marginTop: screenScale.h(16), gap: screenScale.w(10) }]}>
        <MatchButton flex label="Geri" height={44} look={AppDecorations.eleButtonWithBorder} labelColor={AppColors.textMuted} onPress={onClose} />
        <MatchButton flex label="Təsdiq" height={44} look={AppDecorations.eleButtonWithoutBorder} onPress={onConfirm} />
      </View>
    </MatchDialogFrame>
  );
});

const styles = StyleSheet.create({
  text: { color: AppColors.danger, fontFamily: AppFonts.manropeSemiBold, textAlign: 'center' },
  row: { flexDirection: 'row' },
});
