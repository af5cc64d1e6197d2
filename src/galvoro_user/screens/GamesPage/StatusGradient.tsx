import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

interface Props {
  readonly color: string;
}

const STEPS = 20;
// Opacities of the bands from the edge inwards: full at the edge, clear at a fifth of the width.
const bands = Array.from({ length: STEPS }, (_, i) => 1 - i / STEPS);

// A horizontal fade over a photo: the colour at both edges, clear from a fifth to four fifths
// of the width; drawn as narrow bands, as no gradient view is installed.
export const StatusGradient = observer(function StatusGradient({ color }: Props) {
  const band = `${20 / STEPS}%` as const;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {bands.map((opacity, i) => (
        <View key={`l${i}`} style={[styles.band, { left: `${(20 / STEPS) * i}%`, width: band, backgroundColor: color, opacity }]} />
      ))}
      {bands.map((opacity, i) => (
        <View key={`r${i}`} style={[styles.band, { right: `${(20 / STEPS) * i}%`, width: band, backgroundColor: color, opacity }]} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0 },
});
