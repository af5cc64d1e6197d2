import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { Wheel } from '../common/Wheel';

const VISIBLE_ROWS = 5;

interface Props {
  /** What the column names, for the accessible name of its list. */
  readonly name: string;
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  /** Called with each row that comes to rest in the middle, by scrolling or by a tap. */
  readonly onSelect: (index: number) => void;
}

// One column of the date wheel: the row in its middle band is chosen.
export const WheelColumn = observer(function WheelColumn({ name, labels, selectedIndex, onSelect }: Props) {
  const rowHeight = screenScale.h(40);
  return (
    <View style={[styles.column, { height: rowHeight * VISIBLE_ROWS }]}>
      <View pointerEvents="none" style={[styles.band, { top: rowHeight * 2, height: rowHeight }]} />
      <Wheel
        name={name}
        count={labels.length}
        selected={selectedIndex}
        onSelect={onSelect}
        rowHeight={rowHeight}
        visibleRows={VISIBLE_ROWS}
        rowLabel={(index) => labels[index] ?? ''}
        renderRow={(index) => (
          <Text style={[styles.label, { fontSize: screenScale.sp(18), opacity: index === selectedIndex ? 1 : 0.45 }]}>{labels[index]}</Text>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, borderTopWidth: 1, borderBottomWidth: 1, borderColor: AppColors.textMuted },
  label: { fontFamily: AppFonts.manrope, color: AppColors.textMain },
});
