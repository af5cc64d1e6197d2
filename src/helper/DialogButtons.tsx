/*
 * Draws a cancel and a confirm button of equal width for the dialog that embeds it. It keeps no
 * state and closes nothing: a press goes straight to the caller's callback, and the caller decides
 * what becomes of the dialog.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { AppDecorations } from '../constants/AppDecorations';
import { screenScale } from '../dimensions/ScreenScale';

interface Props {
  readonly confirmText: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  readonly textStyle: TextStyle;
  /** Names the two buttons "<prefix>-cancel" and "<prefix>-confirm" for tests. */
  readonly testIDPrefix?: string;
}

/** A dialog's two buttons side by side: "Ləğv et" in the cancel style, the confirmation in green. */
export function DialogButtons({ confirmText, onCancel, onConfirm, textStyle, testIDPrefix }: Props) {
  // Only the height is set here; the widths come from flex: 1, which shares out what the gap
  // leaves of the row.
  const height = screenScale.h(48);
  // Without a prefix the && expressions yield undefined, so the buttons carry no testID.
  return (
    <View style={[styles.row, { gap: screenScale.w(16) }]}>
      <Pressable
        testID={testIDPrefix && `${testIDPrefix}-cancel`}
        accessibilityRole="button"
        accessibilityLabel="Ləğv et"
        style={[styles.button, AppDecorations.eleButtonWithWhiteBorder, { height }]}
        onPress={onCancel}
      >
        <Text style={textStyle}>Ləğv et</Text>
      </Pressable>
      <Pressable
        testID={testIDPrefix && `${testIDPrefix}-confirm`}
        accessibilityRole="button"
        accessibilityLabel={confirmText}
        style={[styles.button, AppDecorations.eleButtonWithoutBorder, { height }]}
        onPress={onConfirm}
      >
        <Text style={textStyle}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
