/*
 * Draws the shown pitch's name between two arrows. The index stays in SelectedPitch: the arrows
 * call its methods, and the observer picks the name for the new index.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import chevronLeft from '../../../../assets/icons/chevronLeft.png';
import chevronRight from '../../../../assets/icons/chevronRight.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { SelectedPitch } from '../../../globalController/SelectedPitch';
import type { Pitches } from '../../service/venue/Pitches';
import { IconButton } from '../common/IconButton';

interface Props {
  readonly selectedPitch: SelectedPitch;
  readonly pitches: readonly Pitches[] | null;
  /** Stands for the name of a pitch that is not there. */
  readonly absentText: string;
}

/** The shown pitch's name between the arrows that step through the venue's pitches; one pitch needs no arrows. */
export const PitchSwitcher = observer(function PitchSwitcher({ selectedPitch, pitches, absentText }: Props) {
  // A missing list counts as 0; this number is also the bound handed to rightButton.
  const count = pitches?.length ?? 0;
  // Exactly one pitch hides the arrows; with an empty or missing list they stay.
  const arrows = count !== 1;
  // The same width sizes an arrow and the blank view that replaces it, so the name stays centred
  // either way.
  const arrowSize = screenScale.w(28);
  // A null list leaves the name empty, while a list with no pitch or no name at the index shows
  // absentText.
  return (
    <View style={[styles.row, { height: screenScale.h(48), marginBottom: screenScale.h(8) }]}>
      {arrows ? <IconButton icon={chevronLeft} label="Əvvəlki meydança" size={arrowSize} onPress={() => selectedPitch.leftButton()} /> : <View style={{ width: arrowSize }} />}
      <Text numberOfLines={1} style={[styles.name, { fontSize: screenScale.sp(18) }]}>
        {pitches === null ? '' : (pitches[selectedPitch.index]?.name ?? absentText)}
      </Text>
      {arrows ? <IconButton icon={chevronRight} label="Növbəti meydança" size={arrowSize} onPress={() => selectedPitch.rightButton(count)} /> : <View style={{ width: arrowSize }} />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, textAlign: 'center', color: AppColors.textMain, fontFamily: AppFonts.montserratSemiBold },
});
