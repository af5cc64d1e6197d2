/*
 * Draws the submit button of the reservation page in one of two forms. When active, it delegates
 * to MainButton, which gets onPress; otherwise it draws a plain View that looks like a button but
 * has no press handler.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { MainButton } from '../../widgets/form/MainButton';

const label = 'Rezervasiyanı tamamla';

interface Props {
  /** Conditions ticked and pitch, day and hour chosen. */
  readonly active: boolean;
  /**
   * Reaches only the active form, so a caller need not check the choice again for taps made while
   * inactive.
   */
  readonly onPress: () => void;
}

/** The green submit button, or its grey copy that ignores taps until the choice is complete. */
export function ReservationButton({ active, onPress }: Props) {
  // Both forms use the same margins, so the button keeps its place when active changes. The height
  // is applied to the inactive form alone.
  const frame = { height: screenScale.h(52), marginHorizontal: Dimensions.screenPadding, marginVertical: screenScale.h(24) };
  const text = { fontSize: screenScale.sp(16) };
  // The View still announces itself as a disabled button, so a screen reader finds it under the
  // same label.
  if (!active) {
    return (
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled
        style={[styles.button, frame, styles.inactive, { borderRadius: AppDecorations.eleButtonWithoutBorder.borderRadius }]}
      >
        <Text style={[styles.label, text, { color: AppColors.labelInactive }]}>{label}</Text>
      </View>
    );
  }
  return (
    <View style={{ marginHorizontal: frame.marginHorizontal, marginVertical: frame.marginVertical }}>
      <MainButton text={label} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  inactive: { backgroundColor: AppColors.textMuted },
  label: { fontFamily: AppFonts.manropeSemiBold },
});
