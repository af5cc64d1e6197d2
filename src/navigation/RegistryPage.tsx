import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, BackHandler, Easing, StyleSheet, useWindowDimensions } from 'react-native';
import { AppColors } from '../constants/AppColors';

interface Props {
  /** Slide-in time in milliseconds. */
  readonly durationMs: number;
  readonly onBack: () => void;
  /** Runs once when the page is gone, however it closed. */
  readonly onGone: () => void;
  readonly children: ReactNode;
}

// A full-screen page above the stack that slides down from the top.
export function RegistryPage({ durationMs, onBack, onGone, children }: Props) {
  const { height } = useWindowDimensions();
  const offset = useRef(new Animated.Value(-height)).current;
  const gone = useRef(onGone);

  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: durationMs, easing: Easing.out(Easing.cubic), useNativeDriver: true });
    slide.start();
    return () => slide.stop();
  }, [offset, durationMs]);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => back.remove();
  }, [onBack]);

  useEffect(() => () => gone.current(), []);

  return <Animated.View style={[styles.page, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.pageBackground },
});
