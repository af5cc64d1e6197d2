import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, Text } from 'react-native';
import { AppColors } from '../constants/AppColors';
import { AppFonts } from '../constants/AppFonts';
import { screenScale } from '../dimensions/ScreenScale';
import { SLIDE_MS, snackbarQueue, type Snackbar, type SnackbarPhase } from './SnackbarQueue';

const SWIPE_DISTANCE = 40;
const slideCurve = Easing.out(Easing.circle);

interface Props {
  snackbar: Snackbar;
  phase: SnackbarPhase;
}

// One snackbar floating at the top. The queue decides when it enters and leaves; this view
// only animates those phases and hands a swipe (up or sideways) back to the queue.
export const SnackbarView = observer(function SnackbarView({ snackbar, phase }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [height, setHeight] = useState(() => screenScale.h(64));

  useEffect(() => {
    if (phase === 'in') {
      drag.setValue({ x: 0, y: 0 });
      progress.setValue(0);
    }
    const target = phase === 'out' ? 0 : 1;
    const slide = Animated.timing(progress, {
      toValue: target,
      duration: phase === 'shown' ? 0 : SLIDE_MS,
      easing: slideCurve,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [snackbar, phase, progress, drag]);

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 4 || gesture.dy < -4,
      onPanResponderMove: (_event, gesture) => drag.setValue({ x: gesture.dx, y: Math.min(0, gesture.dy) }),
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dx) > SWIPE_DISTANCE || gesture.dy < -SWIPE_DISTANCE) {
          snackbarQueue.swipeAwayCurrent();
        } else {
          Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
        }
      },
      onPanResponderTerminate: () => drag.setValue({ x: 0, y: 0 }),
    }),
  );

  const top = screenScale.h(12);
  const hidden = -(height + top);
  const translateY = Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [hidden, 0] }), drag.y);

  return (
    <Animated.View
      {...pan.panHandlers}
      testID="snackbar"
      accessibilityRole="alert"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[
        styles.box,
        {
          top,
          left: screenScale.w(8),
          right: screenScale.w(8),
          borderRadius: screenScale.w(12),
          paddingVertical: screenScale.h(16),
          paddingHorizontal: screenScale.w(16),
          backgroundColor: snackbar.kind === 'success' ? AppColors.accent : AppColors.snackbarError,
          transform: [{ translateX: drag.x }, { translateY }],
        },
      ]}
    >
      {/* a text selection would end the drag on the web */}
      <Text selectable={false} style={[styles.text, { fontSize: screenScale.sp(14) }]}>{snackbar.text}</Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', zIndex: 1000, elevation: 6 },
  text: { fontFamily: AppFonts.montserrat, color: AppColors.textMain, textAlign: 'center' },
});
