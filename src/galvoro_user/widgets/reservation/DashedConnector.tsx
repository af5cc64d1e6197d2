import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { screenScale } from '../../../dimensions/ScreenScale';

const DASH = 5;
const GAP = 3;

/** The short dashed line that joins two lines of a reservation summary, below the first's icon. */
export function DashedConnector({ indent }: { readonly indent: number }) {
  const height = screenScale.h(30);
  const count = Math.floor((height + GAP) / (DASH + GAP));
  return (
    <View style={[styles.column, { height, marginLeft: indent }]}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dash, { height: DASH, marginBottom: GAP }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 1, overflow: 'hidden' },
  dash: { width: 1, backgroundColor: AppColors.textMuted },
});
