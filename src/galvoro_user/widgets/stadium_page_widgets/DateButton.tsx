/*
 * Draws a labelled button that is announced as a radio, with its colour and its checked state both
 * taken from `selected`. It keeps no state: a tap only calls `onPress`, and the owner has to pass
 * a new `selected` before the look changes.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}

/** One of the filter's day buttons: green while it is the chosen one. */
export function DateButton({ label, selected, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.box,
        { backgroundColor: selected ? AppColors.accent : AppColors.card, height: screenScale.h(44), borderRadius: screenScale.w(12) },
      ]}
    >
      <Text style={[styles.text, { fontSize: screenScale.sp(14) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives buttons in one row equal shares of the width.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.textMain, fontFamily: AppFonts.manropeMedium },
});
