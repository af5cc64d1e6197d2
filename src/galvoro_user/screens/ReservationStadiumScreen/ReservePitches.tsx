/*
 * Draws a column of pitch names as one radio group. A row is marked by comparing its id with
 * chosenId, but a tap reports the row's index in the list, so the parent has to map the index back
 * to a pitch. The component holds no state of its own: after a tap the mark moves once the parent
 * passes another chosenId.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';

export interface PitchEntry {
  /**
   * A null id never equals the numeric chosenId, so such a row stays unmarked, though a tap on it
   * still reports its index.
   */
  readonly id: number | null;
  readonly name: string | null;
}

interface Props {
  readonly pitches: readonly PitchEntry[];
  readonly chosenId: number;
  readonly onChoose: (index: number) => void;
}

/** The venue's pitches, the chosen one in green; a tap chooses a pitch and the list stays open. */
export function ReservePitches({ pitches, chosenId, onChoose }: Props) {
  return (
    <View accessibilityRole="radiogroup" style={{ marginHorizontal: Dimensions.screenPadding }}>
      {pitches.map((pitch, index) => {
        const name = pitch.name ?? '';
        return (
          <Pressable
            key={pitch.id ?? `at-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={name}
            aria-checked={pitch.id === chosenId}
            style={[index > 0 && styles.divider, { paddingVertical: screenScale.h(12) }]}
            onPress={() => onChoose(index)}
          >
            <Text style={[styles.name, { fontSize: screenScale.sp(16), color: pitch.id === chosenId ? AppColors.accent : AppColors.textMain }]}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.pitchDivider },
  name: { fontFamily: AppFonts.manropeSemiBold, textAlign: 'center' },
});
