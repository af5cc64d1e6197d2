/*
 * Stacks fixed dashes in a one-unit-wide column as high as the given length.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';

const DASH = 5;
const GAP = 3;

interface Props {
  /** The line's length. */
  readonly length: number;
}

// A short vertical dashed line between the summary's lines.
export function DashedSeparator({ length }: Props) {
  // The last dash needs no gap after it, so one GAP is added before dividing: 21 gives 24 / 8 = 3
  // dashes. Below 5, one dash remains and is clipped.
  const dashes = Math.max(1, Math.floor((length + GAP) / (DASH + GAP)));
  return (
    <View style={[styles.line, { height: length }]}>
      {Array.from({ length: dashes }, (_, i) => (
        <View key={i} style={styles.dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: 1, gap: GAP, marginLeft: 11, overflow: 'hidden' },
  dash: { width: 1, height: DASH, backgroundColor: AppColors.textMuted },
});
