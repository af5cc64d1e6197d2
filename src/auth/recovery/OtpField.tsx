import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColors } from '../../constants/AppColors';
import { AppFonts } from '../../constants/AppFonts';
import { screenScale } from '../../dimensions/ScreenScale';

const LENGTH = 6;

interface Props {
  /** Called with the code each time an edit leaves all six boxes filled. */
  readonly onCompleted: (code: string) => void;
}

// Six boxes for the e-mailed code across the page. One hidden input takes the typing (and a
// pasted code); the boxes show its digits. No length limit on the input itself: a pasted
// "123 456" would lose its last digit to it before the blank is dropped.
export const OtpField = observer(function OtpField({ onCompleted }: Props) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    const digits = text.replace(/[^0-9]/g, '').slice(0, LENGTH);
    if (digits === code) return;
    setCode(digits);
    if (digits.length === LENGTH) onCompleted(digits);
  };

  const boxSide = screenScale.w(48);
  return (
    <View style={styles.row}>
      {Array.from({ length: LENGTH }, (_, i) => (
        <View
          key={i}
          style={[
            styles.box,
            {
              width: boxSide,
              height: screenScale.h(60),
              borderRadius: screenScale.w(12),
              borderColor: focused && i === Math.min(code.length, LENGTH - 1) ? AppColors.accent : AppColors.field,
            },
          ]}
        >
          <Text testID={`otp-box-${i}`} style={[styles.digit, { fontSize: screenScale.sp(26) }]}>{code[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        testID="otp-input"
        accessibilityLabel="Yoxlama kodu"
        value={code}
        onChangeText={change}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { backgroundColor: AppColors.field, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  digit: { fontFamily: AppFonts.manropeSemiBold, color: AppColors.textMain },
  // Over the boxes, taking the taps, drawn by them.
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.01 },
});
