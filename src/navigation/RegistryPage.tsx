import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Modal, StyleSheet, useWindowDimensions } from 'react-native';
import { AppColors } from '../constants/AppColors';

interface Props {
  /** The page's name for a screen reader. */
  readonly label: string;
  /** Slide-in time in milliseconds. */
  readonly durationMs: number;
  readonly onBack: () => void;
  /** Runs once when the page is gone, however it closed. */
  readonly onGone: () => void;
  readonly children: ReactNode;
}

// A full-screen page above the stack that slides down from the top.
export function RegistryPage({ label, durationMs, onBack, onGone, children }: Props) {
  const { height } = useWindowDimensions();
  const offset = useRef(new Animated.Value(-height)).current;
  const gone = useRef(onGone);

  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: durationMs, easing: Easing.out(Easing.cubic), useNativeDriver: true });
    slide.start();
    return () => slide.stop();
  }, [offset, durationMs]);

  useEffect(() => () => gone.current(), []);

  // A modal of its own: the keyboard stays on it, and the system back and Escape close it.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onBack} aria-label={label}>
      <Animated.View style={[styles.page, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.pageBackground },
});
