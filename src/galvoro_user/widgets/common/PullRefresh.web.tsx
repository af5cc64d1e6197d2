import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

// How far a finger pulls the list's top down before letting go starts a refresh.
const PULL = 64;
// How much upward mouse wheel at the top starts one; a turn is over after a pause this long.
const WHEEL_PULL = 240;
const WHEEL_PAUSE_MS = 250;

// The browser has no pull-to-refresh of a list's own: a finger drawn down from the list's top,
// or the mouse wheel turned on upwards while it stands at its top, starts the refresh; the
// indicator grows with the pull and turns while the refresh runs.
export function PullRefresh({ refreshing, onRefresh, colors, progressBackgroundColor, progressViewOffset, style, children }: RefreshControlProps) {
  const box = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    const list = node?.lastElementChild;
    if (!node || !(list instanceof HTMLElement)) return undefined;
    let start: number | null = null;
    let distance = 0;
    let wheel = 0;
    let wheelFromTop = false;
    let wheelTimer: ReturnType<typeof setTimeout> | null = null;
    const atTop = () => list.scrollTop <= 0;

    const onTouchStart = (event: TouchEvent) => {
      start = atTop() && event.touches.length === 1 ? event.touches[0].clientY : null;
      distance = 0;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (start === null) return;
      if (!atTop()) {
        start = null;
        setPulled(0);
        return;
      }
      distance = Math.max(0, event.touches[0].clientY - start);
      setPulled(Math.min(1, distance / PULL));
    };
    const onTouchEnd = () => {
      if (start !== null && distance >= PULL) refresh.current?.();
      start = null;
      distance = 0;
      setPulled(0);
    };
    const onWheel = (event: WheelEvent) => {
      // A turn counts only if it started with the list at its top, so scrolling up to the top does not refresh.
      if (wheelTimer === null) {
        wheelFromTop = atTop();
        wheel = 0;
      } else clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => {
        wheelTimer = null;
        setPulled(0);
      }, WHEEL_PAUSE_MS);
      if (!wheelFromTop || !atTop() || event.deltaY >= 0) return;
      wheel -= event.deltaY;
      setPulled(Math.min(1, wheel / WHEEL_PULL));
      if (wheel >= WHEEL_PULL) {
        wheelFromTop = false;
        refresh.current?.();
      }
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      if (wheelTimer) clearTimeout(wheelTimer);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('wheel', onWheel);
    };
  }, []);

  const shown = refreshing || pulled > 0;
  return (
    <View ref={box} style={[styles.box, style]}>
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { top: (progressViewOffset ?? 0) * (refreshing ? 1 : pulled), opacity: refreshing ? 1 : pulled, backgroundColor: progressBackgroundColor }]}
        >
          <ActivityIndicator accessibilityLabel="Yenilənir" color={colors?.[0]} animating={refreshing} hidesWhenStopped={false} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  indicator: { position: 'absolute', alignSelf: 'center', zIndex: 1, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
