/*
 * Draws a MatchButton inside an animated box that keeps changing size while it is mounted. One
 * interval flips a flag and starts the width and height animations together. The animated values
 * are kept in state, so an ordinary render does not restart the motion, and the effect's cleanup
 * ends both the timer and the animations.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { AppDecorations } from '../../../constants/AppDecorations';
import { Dimensions } from '../../../dimensions/Dimensions';
import { MatchButton } from '../../widgets/match/MatchButton';

interface Props {
  readonly label: string;
  readonly onPress: () => void;
}

// Logical pixels, not scaled.
const WIDE = 62;
/**
 * Equal to the button's fixed height of 50, so the smallest box still holds the button.
 */
const NARROW = 50;

// A button that breathes: every 800 ms its box grows to the full width or shrinks to 0.8 of it.
export const PulsatingButton = observer(function PulsatingButton({ label, onPress }: Props) {
  const full = Dimensions.screenWidth;
  const [size] = useState(() => ({ width: new Animated.Value(full), height: new Animated.Value(WIDE) }));

  useEffect(() => {
    // The first tick, at 800 ms, aims at the full size the box already has; the first visible
    // shrink starts at 1600 ms.
    let on = false;
    const timer = setInterval(() => {
      on = !on;
      // Width and height are layout properties, which the native driver cannot animate. Each run
      // takes 500 ms of the 800 ms tick, so it ends before the next one starts.
      const to = (value: Animated.Value, target: number) =>
        Animated.timing(value, { toValue: target, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
      Animated.parallel([to(size.width, on ? full : full * 0.8), to(size.height, on ? WIDE : NARROW)]).start();
    }, 800);
    return () => {
      clearInterval(timer);
      size.width.stopAnimation();
      size.height.stopAnimation();
    };
  }, [size, full]);

  return (
    <Animated.View testID="pulsating-button" style={[styles.box, { width: size.width, height: size.height }]}>
      <MatchButton label={label} height={50} look={AppDecorations.eleButtonWithoutBorder} onPress={onPress} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
});
