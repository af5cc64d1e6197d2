import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, PanResponder, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent, type PanResponderGestureState, type ViewStyle } from 'react-native';
import type { SwipeTabsProps } from './SwipeTabsProps';

// The tabs in a browser: the same pages on a row of our own that follows a sideways finger and
// slides to a pressed tab, as the tab view does on Android (its web pager would bring 6 KB of
// script for this). The browser leaves the sideways pan to the pages (it would go back in the
// history on an overscroll) and keeps vertical panning for the page inside.
const pagerStyle = { touchAction: 'pan-y' } as ViewStyle;

// A move counts as sideways once it goes twice as far and fast across as down, past a dead zone;
// on release it turns the page when it went past half the page or was still fast.
const DEAD_ZONE = 12;
const FLICK = 0.15;
const sideways = (move: PanResponderGestureState) => Math.abs(move.dx) > Math.abs(move.dy * 2) && Math.abs(move.vx) > Math.abs(move.vy * 2);
// A finger moving right on a row scrolled sideways away from its start (a pitch's photos on the last
// tab) scrolls that row back until it lifts, as a nested scroller keeps it on Android; no first tab
// holds such a row, so only that way is looked at.
const rowTakes = (at: Element | null): boolean => at !== null && (at.scrollLeft > 0 || rowTakes(at.parentElement));
const slide = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true, useNativeDriver: false } as const;

// A tab is built when it is first shown or swiped towards, and stays built.
export const SwipeTabs = observer(function SwipeTabs({ labels, selected, onSelect, renderBar, renderTab, width, style }: SwipeTabsProps) {
  const [pageWidth, setPageWidth] = useState(width);
  const [built, setBuilt] = useState<readonly number[]>([selected]);
  const offset = useRef(new Animated.Value(-selected * width)).current;
  // The tab at rest or being slid to, and the last one the tabs chose themselves.
  const shown = useRef(selected);
  const chosenHere = useRef<number | null>(null);
  const last = labels.length - 1;

  const build = (index: number) => setBuilt((tabs) => (tabs.includes(index) ? tabs : [...tabs, index]));
  const slideTo = (index: number) => Animated.spring(offset, { ...slide, toValue: -index * pageWidth }).start();
  const choose = (index: number) => {
    chosenHere.current = index;
    build(index);
    if (index !== selected) onSelect(index);
  };

  // A change from outside the tabs shows the new tab without a slide.
  useEffect(() => {
    if (selected === shown.current) return;
    Keyboard.dismiss();
    shown.current = selected;
    setBuilt((tabs) => (tabs.includes(selected) ? tabs : [...tabs, selected]));
    if (chosenHere.current === selected) Animated.spring(offset, { ...slide, toValue: -selected * pageWidth }).start();
    else offset.setValue(-selected * pageWidth);
  }, [selected, offset, pageWidth]);

  // Read by the finger's handlers, which are made once.
  const latest = useRef({ shown, last, pageWidth, build, slideTo, choose });
  latest.current = { shown, last, pageWidth, build, slideTo, choose };
  const pan = useMemo(() => {
    // Whether a sideways row took the finger that is down now.
    let rowHeld = false;
    const canMove = (event: GestureResponderEvent, move: PanResponderGestureState) => {
      const { shown: at, last: end } = latest.current;
      if (rowHeld || !sideways(move) || !((move.dx >= DEAD_ZONE && at.current > 0) || (move.dx <= -DEAD_ZONE && at.current < end))) return false;
      rowHeld = move.dx > 0 && rowTakes(event.nativeEvent.target as unknown as Element);
      return !rowHeld;
    };
    const finish = (_: unknown, move: PanResponderGestureState) => {
      const { shown: at, last: end, pageWidth: page, slideTo: slideBack, choose: take } = latest.current;
      offset.flattenOffset();
      const turned =
        Math.abs(move.dx) > Math.abs(move.dy) && Math.abs(move.vx) > Math.abs(move.vy) && (Math.abs(move.dx) > page / 1.75 || Math.abs(move.vx) > FLICK);
      const next = turned ? Math.min(Math.max(0, at.current - Math.sign(move.dx)), end) : at.current;
      slideBack(next);
      if (next !== at.current) {
        at.current = next;
        take(next);
      }
    };
    return PanResponder.create({
      // Each new finger starts free; the pager never takes a touch as it starts.
      onStartShouldSetPanResponderCapture: () => (rowHeld = false),
      onMoveShouldSetPanResponder: canMove,
      onMoveShouldSetPanResponderCapture: canMove,
      onPanResponderGrant: () => {
        offset.stopAnimation((value) => {
          offset.setOffset(value);
          offset.setValue(0);
        });
      },
      onPanResponderMove: (_, move) => {
        const { shown: at, last: end, build: prepare } = latest.current;
        // No pulling past the first or the last tab.
        if ((move.dx > 0 && at.current <= 0) || (move.dx < 0 && at.current >= end)) return;
        prepare(at.current - Math.sign(move.dx));
        offset.setValue(move.dx);
      },
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
      onPanResponderTerminationRequest: () => true,
    });
  }, [offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured === pageWidth || measured === 0) return;
    setPageWidth(measured);
    offset.setValue(-shown.current * measured);
  };

  const span = pageWidth * last;
  const translateX = offset.interpolate({ inputRange: [-span, 0], outputRange: [-span, 0], extrapolate: 'clamp' });
  return (
    <View style={[styles.tabs, style]}>
      {renderBar(choose)}
      <View style={[styles.pager, pagerStyle]} onLayout={onLayout} {...pan.panHandlers}>
        <Animated.View style={[styles.row, { width: pageWidth * labels.length, transform: [{ translateX }] }]}>
          {labels.map((label, index) => (
            <View key={label} style={{ width: pageWidth }} aria-hidden={index !== selected}>
              {built.includes(index) ? renderTab(index) : null}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tabs: { flex: 1, overflow: 'hidden' },
  pager: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
});
