/*
 * Lays out one equally wide tab per label and reports a tapped tab's index through `onSelect`. It
 * keeps no selection of its own, so the underline moves only when the caller passes a new
 * `selected`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../constants/AppColors';
import { AppFonts } from '../../constants/AppFonts';
import { screenScale } from '../../dimensions/ScreenScale';

interface Props {
  /**
   * The labels double as React keys, so no two may be equal.
   */
  readonly labels: readonly string[];
  /**
   * Counted from 0; a number outside the labels underlines no tab.
   */
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}

// A fixed row of tabs sharing the width, the selected one underlined in the accent colour.
export const TopTabBar = observer(function TopTabBar({ labels, selected, onSelect }: Props) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {labels.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          accessibilityLabel={label}
          aria-selected={index === selected}
          onPress={() => onSelect(index)}
          style={[styles.tab, { paddingVertical: screenScale.h(12) }]}
        >
          <Text style={[styles.label, { fontSize: screenScale.sp(16) }]}>{label}</Text>
          <View style={[styles.indicator, index === selected && styles.selected]} />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The indicator takes its place in unselected tabs too and only gains a colour, so a change of tab
 * shifts no label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  label: { fontFamily: AppFonts.manropeBold, color: AppColors.textMain },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  selected: { backgroundColor: AppColors.accent },
});
