/*
 * Draws an icon and a text input in one outlined row, with the error text below when there is one.
 * It keeps no state: the caller owns the text and passes in the message, which also picks the
 * outline.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, Text, TextInput, View, type ImageSourcePropType, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';
import { AppColors } from '../../constants/AppColors';
import { AppDecorations } from '../../constants/AppDecorations';
import { screenScale } from '../../dimensions/ScreenScale';

interface Props {
  /**
   * Serves as placeholder and as accessibility label, so the field keeps a name once text is
   * typed.
   */
  readonly hint: string;
  readonly icon: ImageSourcePropType;
  /**
   * The input is controlled, so typed text stays only if the caller stores it from onChangeText.
   */
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The message shown under the field; null while it passes. */
  readonly error: string | null;
  readonly keyboardType: KeyboardTypeOptions;
  /**
   * With "next", submitting keeps the focus, so onSubmitEditing can move it on without the
   * keyboard closing in between; other values blur the field.
   */
  readonly returnKeyType: ReturnKeyTypeOptions;
  readonly onSubmitEditing: () => void;
  readonly inputRef?: Ref<TextInput>;
  readonly testID: string;
}

// A filled field of a manual reservation's customer, with its icon before the text.
export function CustomerField({ hint, icon, value, onChangeText, error, keyboardType, returnKeyType, onSubmitEditing, inputRef, testID }: Props) {
  // labelGap is no view style, so it is taken out before the rest goes into the row's style.
  const { labelGap: _gap, ...outline } = error ? AppDecorations.getErrorBorderStyle() : AppDecorations.getBorderStyle();
  return (
    <View>
      <View style={[styles.field, outline, { height: screenScale.h(56) }]}>
        <Image source={icon} style={styles.icon} />
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={hint}
          placeholder={hint}
          placeholderTextColor={AppColors.textMuted}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          cursorColor={AppColors.card}
          selectionColor={AppColors.textMuted}
          style={[styles.input, AppDecorations.textFieldTextStyle]}
        />
      </View>
      {error && <Text style={[styles.error, { fontSize: screenScale.sp(12) }]}>{error}</Text>}
    </View>
  );
}

// Unmarked sizes are fixed.
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.field, paddingHorizontal: 12, gap: 10 },
  icon: { width: 24, height: 24 },
  input: { flex: 1, height: '100%', outlineWidth: 0 },
  error: { color: AppColors.danger, marginTop: 4, marginLeft: 12 },
});
