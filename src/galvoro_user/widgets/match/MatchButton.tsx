/*
 * Renders a pressable label whose box style, text colour and opacity are given by the caller,
 * while size and centring are set here. It keeps no state: a tap goes straight to `onPress`, and
 * the same label serves as visible text and as the accessible name.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  readonly label: string;
  /** Height in design units. */
  readonly height: number;
  readonly onPress: () => void;
  /** The box: a decoration of `AppDecorations` or a plain fill. */
  readonly look: ViewStyle;
  readonly labelColor?: string;
  /**
   * Falls back to 1 only when left out, because `??` keeps an explicit 0.
   */
  readonly labelOpacity?: number;
  /**
   * Blocks the tap and is reported to screen readers, but changes no colour; a caller wanting a
   * muted look passes it through `labelColor` or `labelOpacity`.
   */
  readonly disabled?: boolean;
  readonly flex?: boolean;
}

// A text button of the match pages; the look comes from the caller.
export const MatchButton = observer(function MatchButton({ label, height, onPress, look, labelColor, labelOpacity, disabled, flex }: Props) {
  // Later styles win, so a `height` inside `look` is overridden by the scaled prop.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, look, { height: screenScale.h(height) }, flex ? styles.flex : styles.full]}
    >
      <Text style={[styles.label, { fontSize: screenScale.sp(16), color: labelColor ?? AppColors.textMain, opacity: labelOpacity ?? 1 }]}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  full: { width: '100%' },
  flex: { flex: 1 },
  label: { fontFamily: AppFonts.manropeBold, textAlign: 'center' },
});
