/*
 * Shows the pitch name in a tile and reports presses on its arrow. The open state belongs to the
 * parent, which passes it down and changes it in answer to `onToggle`; the list itself is drawn
 * elsewhere.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import stadiumGrey from '../../../../assets/icons/stadiumGrey.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  /**
   * Also carries the placeholder text that the screen model sets when the venue has no pitches.
   */
  readonly pitchName: string;
  /**
   * Changes only the arrow's glyph and its accessibility label here.
   */
  readonly open: boolean;
  readonly onToggle: () => void;
}

// The chosen pitch's name with the arrow that opens and closes the pitch list.
export function PitchListTileManagerWidget({ pitchName, open, onToggle }: Props) {
  // The arrow alone is pressable, not the whole tile. The name takes the free width and is cut to
  // one line, so a long one cannot push the arrow out.
  return (
    <View style={[styles.tile, { height: screenScale.h(56), borderRadius: screenScale.w(12) }]}>
      <Image source={stadiumGrey} style={styles.icon} />
      <Text style={[styles.name, { fontSize: screenScale.sp(16) }]} numberOfLines={1}>
        {pitchName}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? 'Meydançaları gizlət' : 'Meydançaları göstər'}
        onPress={onToggle}
        style={styles.arrow}
      >
        <Text style={styles.arrowText}>{open ? '▾' : '▸'}</Text>
      </Pressable>
    </View>
  );
}
// Unmarked sizes are fixed.
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.field, paddingHorizontal: 12, gap: 10 },
  icon: { width: 24, height: 24 },
  name: { flex: 1, fontFamily: AppFonts.manrope, color: AppColors.textMuted },
  arrow: { padding: 6 },
  arrowText: { fontSize: 20, color: AppColors.textMuted },
});
