import { observer } from 'mobx-react-lite';
import { useState, type Ref } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';
import eyeIcon from '../../../../assets/icons/eye.png';
import eyeOffIcon from '../../../../assets/icons/eyeOff.png';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { TouchTarget } from '../common/TouchTarget';

export interface PasswordToggle {
  /** True while the text shows as dots. */
  readonly hidden: boolean;
  readonly onToggle: () => void;
  /** The eye's icon; by default crossed out while the text is hidden. */
  readonly alwaysCrossed?: boolean;
}

interface Props {
  /** The hint inside the field, also the field's accessible name. */
  readonly hint: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The validator's message, shown under the field with the error outline. */
  readonly error?: string | null;
  /** A red line under the field in place of the outline, and a larger message. */
  readonly errorLook?: 'outline' | 'underline';
  readonly picture?: ImageSourcePropType;
  readonly password?: PasswordToggle;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly onSubmitEditing?: () => void;
  readonly inputRef?: Ref<TextInput>;
  /** A field that only opens something (a date sheet) takes no typing. */
  readonly onPress?: () => void;
  readonly fontFamily?: string;
  /** The typed text's colour; the hint keeps its own. */
  readonly textColour?: string;
  /** A text of several lines that grows up to this height, then scrolls. */
  readonly maxHeight?: number;
  readonly testID?: string;
}

// The forms' input field: filled with the field colour, a picture before the text, the error
// outline and message while the validator refuses the text, an eye button for passwords.
export const AppTextField = observer(function AppTextField(props: Props) {
  const { hint, value, onChangeText, error, picture, password, onPress } = props;
  const underline = props.errorLook === 'underline';
  const outline = error && !underline ? AppDecorations.getErrorBorderStyle() : AppDecorations.getBorderStyle();
  const textStyle = AppDecorations.textFieldTextStyle;
  const iconSize = screenScale.w(22);
  const hideLabel = password?.hidden ? 'Şifrəni göstər' : 'Şifrəni gizlət';
  const crossed = password && (password.alwaysCrossed || password.hidden);
  const multiline = props.maxHeight !== undefined;
  // A browser's text area keeps the height it was given and only ever grows its scroll height, so
  // on the web the text's own height is measured on a hidden copy of it, and given to the area up
  // to the most: it grows and shrinks with the text.
  const grows = Platform.OS === 'web' && multiline;
  const [textHeight, setTextHeight] = useState<number>();
  const grownHeight = grows && textHeight !== undefined ? Math.min(textHeight, props.maxHeight ?? textHeight) : undefined;
  const inputLook = {
    ...textStyle,
    fontFamily: props.fontFamily ?? textStyle.fontFamily,
    color: props.textColour ?? textStyle.color,
    paddingVertical: screenScale.h(14),
  };

  const input = (
    <TextInput
      ref={props.inputRef}
      testID={props.testID}
      accessibilityLabel={hint}
      placeholder={hint}
      placeholderTextColor={AppColors.textMuted}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={password?.hidden ?? false}
      keyboardType={props.keyboardType}
      autoCapitalize={props.autoCapitalize ?? 'none'}
      autoCorrect={false}
      multiline={multiline}
      returnKeyType={props.returnKeyType}
      onSubmitEditing={props.onSubmitEditing}
      submitBehavior={props.returnKeyType === 'next' ? 'submit' : undefined}
      editable={!onPress}
      // Only shows what the button around it chose, so the keyboard stops at the button alone.
      aria-disabled={onPress ? true : undefined}
      pointerEvents={onPress ? 'none' : 'auto'}
      style={[grows ? styles.grownInput : styles.input, inputLook, { maxHeight: props.maxHeight, height: grownHeight }]}
    />
  );

  const box = (
    <View
      style={[
        styles.box,
        {
          borderRadius: outline.borderRadius,
          borderWidth: outline.borderWidth,
          borderColor: outline.borderColor,
          ...(error && underline ? { borderBottomWidth: 1, borderBottomColor: AppColors.danger } : null),
          paddingHorizontal: screenScale.w(14),
          minHeight: screenScale.h(56),
          gap: screenScale.w(10),
        },
      ]}
    >
      {picture ? <Image source={picture} style={{ width: iconSize, height: iconSize }} resizeMode="contain" /> : null}
      {grows ? (
        <View style={styles.grower}>
          {input}
          {/* A last line counts even when empty, as in the area. */}
          <Text aria-hidden style={[styles.copy, inputLook]} onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)}>
            {`${value}\u200b`}
          </Text>
        </View>
      ) : (
        input
      )}
      {password ? (
        <TouchTarget label={hideLabel} onPress={password.onToggle}>
          <Image source={crossed ? eyeOffIcon : eyeIcon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
        </TouchTarget>
      ) : null}
    </View>
  );

  return (
    <View style={{ gap: screenScale.h(6) }}>
      {onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={hint} onPress={onPress}>
          {box}
        </Pressable>
      ) : (
        box
      )}
      {error ? (
        <Text style={[styles.error, { fontSize: screenScale.sp(underline ? 14 : 12), paddingHorizontal: screenScale.w(12) }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.field },
  // No width of its own: a browser's input would ask for about twenty characters and push its row wider.
  input: { flex: 1, minWidth: 0, outlineWidth: 0 },
  grower: { flex: 1, minWidth: 0 },
  grownInput: { minWidth: 0, outlineWidth: 0 },
  copy: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
  error: { fontFamily: AppFonts.manrope, color: AppColors.danger },
});
