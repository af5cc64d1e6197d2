import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { Pitches } from '../../../galvoro_user/service/venue/Pitches';

interface Props {
  readonly pitches: readonly Pitches[];
  /** The pitch named in the tile, drawn green. */
  readonly chosenId: number;
  readonly onChoose: (pitch: Pitches) => void;
}

// The venue's pitches; a tap chooses one.
export function ManagerPitchListView({ pitches, chosenId, onChoose }: Props) {
  return (
    // A venue's few pitches; the list is read here so that the highlight follows the choice.
    <ScrollView style={styles.list} nestedScrollEnabled>
      {pitches.map((pitch, index) => (
        <Pressable key={pitch.id ?? `at-${index}`} accessibilityRole="button" accessibilityLabel={pitch.name ?? ''} style={styles.row} onPress={() => onChoose(pitch)}>
          <Text style={[styles.name, { fontSize: screenScale.sp(16), color: pitch.id === chosenId ? AppColors.accent : AppColors.textMain }]}>
            {pitch.name ?? ''}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

// Unmarked sizes are fixed.
const styles = StyleSheet.create({
  list: { height: 120, flexGrow: 0 },
  row: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.textMuted },
  name: { fontFamily: AppFonts.manrope, textAlign: 'center' },
});
