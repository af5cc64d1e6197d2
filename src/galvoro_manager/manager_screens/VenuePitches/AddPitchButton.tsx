/*
 * Draws one wide button, a plus sign in a ring beside its text, and reports a press through
 * onNewPitch. The whole row is the touch target, and its own label makes a screen reader announce
 * it once instead of reading the plus sign.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  readonly onNewPitch: () => void;
}

// The row under the pitch list that starts a new pitch.
export const AddPitchButton = observer(function AddPitchButton({ onNewPitch }: Props) {
  // Half the side as corner radius makes the square a circle: a side of 56 gets 28.
  const circle = screenScale.w(56);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Yeni meydança əlavə et"
      onPress={onNewPitch}
      style={[styles.row, { height: screenScale.h(80), marginHorizontal: screenScale.w(16), gap: screenScale.w(12) }]}
    >
      <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
        <Text style={[styles.plus, { fontSize: screenScale.sp(30) }]}>+</Text>
      </View>
      <Text style={[styles.text, { fontSize: screenScale.sp(18) }]}>Yeni meydança əlavə et</Text>
    </Pressable>
  );
});

/**
 * Only unscaled styles stand here; scaled sizes are worked out at each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { borderWidth: 1, borderColor: AppColors.textMain, alignItems: 'center', justifyContent: 'center' },
  plus: { color: AppColors.textMain, lineHeight: undefined },
  text: { fontFamily: AppFonts.manrope, color: AppColors.textMain },
});
