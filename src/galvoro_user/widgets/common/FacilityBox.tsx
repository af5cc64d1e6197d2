/*
 * Draws one facility as a coloured square with an icon and a label, either as a plain indicator or
 * as a checkbox. The same drawing serves both forms, and the presence of a press handler alone
 * decides which one wraps it. No state is kept here: a press only calls the handler, and the
 * colours change once the caller passes a new value.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  readonly icon: ImageSourcePropType;
  readonly label: string;
  readonly on: boolean;
  /** The icon's colour while on and while off. */
  readonly iconColours: { readonly on: string; readonly off: string };
  /** A toggle when given; an indicator otherwise. */
  readonly onPress?: () => void;
}

// A facility: a square, green while on and in the panel colour while off, its label below.
export function FacilityBox({ icon, label, on, iconColours, onPress }: Props) {
  // The icon takes half of this side, so both scale together with the screen width.
  const square = screenScale.w(56);
  const body = (
    <>
      <View
        testID={`facility-${label}`}
        style={[styles.square, { width: square, height: square, borderRadius: screenScale.w(12), backgroundColor: on ? AppColors.accent : AppColors.field }]}
      >
        <Image source={icon} style={{ width: square / 2, height: square / 2, tintColor: on ? iconColours.on : iconColours.off }} />
      </View>
      <Text style={[styles.label, { fontSize: screenScale.sp(12), marginTop: screenScale.h(6) }]}>{label}</Text>
    </>
  );
  // Without a handler the box gets no checkbox role, so it is not announced as something to
  // toggle.
  if (!onPress) {
    return (
      <View style={styles.column}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={styles.column} accessibilityRole="checkbox" accessibilityLabel={label} aria-checked={on} onPress={onPress}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
  label: { color: AppColors.textMuted, fontFamily: AppFonts.manrope },
});
