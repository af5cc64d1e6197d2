import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

const VISIBLE_ROWS = 5;

interface Props {
  /** What the column names, for the accessible name of its list. */
  readonly name: string;
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  /** Called with each row that comes to the middle, by scrolling or by a tap. */
  readonly onSelect: (index: number) => void;
}

// One column of the date wheel: rows snap to the middle band, and the row in it is chosen.
export const WheelColumn = observer(function WheelColumn({ name, labels, selectedIndex, onSelect }: Props) {
  const rowHeight = screenScale.h(40);
  const scroll = useRef<ScrollView>(null);
  // The row at the middle as the column last reported it, so a scroll to it reports nothing.
  const shown = useRef(selectedIndex);

  useEffect(() => {
    shown.current = selectedIndex;
    scroll.current?.scrollTo({ y: selectedIndex * rowHeight, animated: false });
  }, [selectedIndex, rowHeight]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A closing sheet takes the column's size away, and the browser reports a scroll to the top.
    if (event.nativeEvent.layoutMeasurement.height === 0) return;
    const index = Math.max(0, Math.min(labels.length - 1, Math.round(event.nativeEvent.contentOffset.y / rowHeight)));
    if (index === shown.current) return;
    shown.current = index;
    onSelect(index);
  };

  return (
    <View style={[styles.column, { height: rowHeight * VISIBLE_ROWS }]}>
      <View pointerEvents="none" style={[styles.band, { top: rowHeight * 2, height: rowHeight }]} />
      <ScrollView
        ref={scroll}
        accessibilityLabel={name}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: rowHeight * 2 }}
      >
        {labels.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: index === selectedIndex }}
            style={[styles.row, { height: rowHeight }]}
            onPress={() => {
              if (index !== selectedIndex) onSelect(index);
            }}
          >
            <Text
              style={[
                styles.label,
                { fontSize: screenScale.sp(18), opacity: index === selectedIndex ? 1 : 0.45 },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, borderTopWidth: 1, borderBottomWidth: 1, borderColor: AppColors.textMuted },
  row: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: AppFonts.manrope, color: AppColors.textMain },
});
