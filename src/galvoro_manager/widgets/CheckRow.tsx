/*
 * Draws a pressable row for one yes-or-no setting. It keeps no state: a press hands the opposite
 * of the current flag to the caller, and the tick changes once the caller passes the new value
 * back.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppColors } from '../../constants/AppColors';
import { AppFonts } from '../../constants/AppFonts';
import { screenScale } from '../../dimensions/ScreenScale';

interface Props {
  readonly icon: ImageSourcePropType;
  readonly title: string;
  readonly checked: boolean;
  /**
   * Receives the wanted value, not the present one: pressing a checked row gives false.
   */
  readonly onChange: (checked: boolean) => void;
  /**
   * Given unscaled; the row applies screenScale.sp itself, so a scaled size would be scaled twice.
   */
  readonly fontSize: number;
}

// A panel row with a green icon, its title and a check box that shows and sets a flag.
export const CheckRow = observer(function CheckRow({ icon, title, checked, onChange, fontSize }: Props) {
  // Used for both width and height, which keeps the box square.
  const box = screenScale.w(20);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={[styles.row, { height: screenScale.h(54), marginHorizontal: screenScale.w(16), borderRadius: screenScale.w(13), paddingHorizontal: screenScale.w(14), gap: screenScale.w(12) }]}
    >
      <Image source={icon} tintColor={AppColors.accent} style={{ width: screenScale.w(25), height: screenScale.w(25) }} />
      <Text style={[styles.title, { fontSize: screenScale.sp(fontSize) }]}>{title}</Text>
      <View style={[styles.box, { width: box, height: box, borderRadius: 3 }, checked && styles.checked]}>
        {checked ? <Text style={[styles.tick, { fontSize: screenScale.sp(14) }]}>✓</Text> : null}
      </View>
    </Pressable>
  );
});

/**
 * Built once when the module loads, so sizes that depend on screenScale are set during render
 * instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.field },
  title: { flex: 1, fontFamily: AppFonts.manropeMedium, color: AppColors.textMuted },
  box: { borderWidth: 1, borderColor: AppColors.textMain, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: AppColors.accent },
  tick: { color: AppColors.textMain },
});
