/*
 * Shows a checkbox with the text of the conditions beside it. It keeps no state: accepted comes
 * from the caller, a press reports the opposite value through onChange, and the tick changes only
 * when the caller passes the new value back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { TouchTarget } from '../../widgets/common/TouchTarget';

/**
 * Serves both as the visible text and as the box's accessible name, so the two cannot drift apart.
 */
const label = 'Şərtlərinizi oxudum və riayət edəcəyimi təsdiq edirəm';

interface Props {
  readonly accepted: boolean;
  /**
   * Receives the wanted state, not a bare press: with accepted false, a press passes true.
   */
  readonly onChange: (accepted: boolean) => void;
}

/** The tick that accepts the conditions; only the box reacts, not its text. */
export function ConditionCheckBox({ accepted, onChange }: Props) {
  // Width and height share this one horizontal measure, which keeps the box square on any screen
  // shape.
  const size = screenScale.w(22);
  return (
    <View style={[styles.row, { marginHorizontal: Dimensions.screenPadding, marginTop: screenScale.h(20), gap: screenScale.w(12) }]}>
      <TouchTarget role="checkbox" checked={accepted} label={label} style={[styles.box, { width: size, height: size }]} onPress={() => onChange(!accepted)}>
        {accepted && <Text style={[styles.tick, { fontSize: screenScale.sp(15) }]}>✓</Text>}
      </TouchTarget>
      <Text style={[styles.text, { fontSize: screenScale.sp(14) }]} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 2, borderColor: AppColors.textMuted, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  tick: { color: AppColors.textMain, fontWeight: 'bold' },
  text: { flex: 1, fontFamily: AppFonts.manropeMedium, color: AppColors.textMain },
});
