/*
 * Draws the two actions of the own game's form and passes each tap on; it neither deletes nor
 * saves anything itself. Only the look of the save button depends on hasApplications.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { screenScale } from '../../../dimensions/ScreenScale';
import { MatchButton } from '../../widgets/match/MatchButton';

interface Props {
  /** The game as loaded has applications: saving looks disabled, yet still answers a tap. */
  readonly hasApplications: boolean;
  readonly onDelete: () => void;
  /**
   * Also called while the button looks disabled, so the owner has to check for applications itself
   * before saving.
   */
  readonly onSave: () => void;
}

// "Oyunu sil" and "Yadda saxla" side by side.
export const DeleteSaveButtons = observer(function DeleteSaveButtons({ hasApplications, onDelete, onSave }: Props) {
  // Used only by the muted look built below; the normal look comes ready from AppDecorations.
  const radius = screenScale.w(20);
  // With applications the save button gets the muted fill and a label at opacity 0.5, without them
  // the usual look and opacity 1. The press handler is the same in both cases.
  return (
    <View style={[styles.row, { gap: screenScale.w(10) }]}>
      <MatchButton flex label="Oyunu sil" height={56} look={AppDecorations.eleButtonWithWhiteBorder} onPress={onDelete} />
      <MatchButton
        flex
        label="Yadda saxla"
        height={56}
        look={
          hasApplications
            ? { backgroundColor: AppColors.textMuted, borderWidth: 1, borderColor: AppColors.textMain, borderRadius: radius }
            : AppDecorations.eleButtonWithoutBorder
        }
        labelOpacity={hasApplications ? 0.5 : 1}
        onPress={onSave}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
