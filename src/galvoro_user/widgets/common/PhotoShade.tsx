import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';

const BANDS = 12;

// Darkens the photo below towards the page colour: weak down to its middle, full at its lower edge.
export function PhotoShade() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {Array.from({ length: BANDS }, (_, band) => {
        const at = (band + 0.5) / BANDS;
        const opacity = at < 0.5 ? at * 0.3 : 0.15 + ((at - 0.5) / 0.5) * 0.85;
        return <View key={band} style={{ flex: 1, backgroundColor: AppColors.pageBackground, opacity }} />;
      })}
    </View>
  );
}
