import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent, type Role, type StyleProp, type ViewStyle } from 'react-native';

// A wheel has come to rest once no scroll event arrived for this long: the browser sends no
// drag-end or momentum-end events, and a mouse wheel or a key moves it in separate steps.
const SETTLE_MS = 120;

// The rows are options of a list box. React Native knows no "listbox" role (Android refuses one it
// does not know), so only the browser is given it; Android takes the options in a group.
const listRole = Platform.select({ web: 'listbox', default: 'group' }) as Role;

interface Props {
  /** The accessible name of the wheel's list. */
  readonly name: string;
  readonly count: number;
  readonly selected: number;
  /** Called once for each row that comes to rest in the middle band, and for a tapped row. */
  readonly onSelect: (index: number) => void;
  readonly rowHeight: number;
  /** An odd number of rows: the middle one is the band. */
  readonly visibleRows: number;
  readonly rowLabel: (index: number) => string;
  readonly renderRow: (index: number) => ReactNode;
  readonly rowStyle?: (index: number) => StyleProp<ViewStyle>;
  readonly testID?: string;
}

// A scrolling column of rows whose middle row is the chosen one, however the column was moved:
// a swipe, a mouse wheel, the keyboard, or a tap on a row.
export const Wheel = observer(function Wheel({ name, count, selected, onSelect, rowHeight, visibleRows, rowLabel, renderRow, rowStyle, testID }: Props) {
  const scroll = useRef<ScrollView>(null);
  // The row in the band as last reported or set, so coming to rest on it reports nothing.
  const shown = useRef(selected);
  const offset = useRef(selected * rowHeight);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A finger resting on the wheel holds it: it settles once lifted.
  const touching = useRef(false);

  useEffect(() => {
    shown.current = selected;
    offset.current = selected * rowHeight;
    scroll.current?.scrollTo({ y: selected * rowHeight, animated: false });
  }, [selected, rowHeight]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const settle = () => {
    timer.current = null;
    if (touching.current) return;
    const index = Math.max(0, Math.min(count - 1, Math.round(offset.current / rowHeight)));
    // Where the platform does not snap by itself (the web), the wheel is brought onto the row.
    if (Math.abs(offset.current - index * rowHeight) > 1) scroll.current?.scrollTo({ y: index * rowHeight, animated: true });
    if (index === shown.current) return;
    shown.current = index;
    onSelect(index);
  };

  const waitForRest = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(settle, SETTLE_MS);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A closing sheet takes the column's size away, and the browser reports a scroll to the top.
    if (event.nativeEvent.layoutMeasurement.height === 0) return;
    offset.current = event.nativeEvent.contentOffset.y;
    waitForRest();
  };

  const lift = () => {
    touching.current = false;
    waitForRest();
  };

  const pick = (index: number) => {
    shown.current = index;
    scroll.current?.scrollTo({ y: index * rowHeight, animated: true });
    if (index !== selected) onSelect(index);
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      role={listRole}
      accessibilityLabel={name}
      style={{ height: rowHeight * visibleRows }}
      contentContainerStyle={{ paddingVertical: ((visibleRows - 1) / 2) * rowHeight }}
      showsVerticalScrollIndicator={false}
      snapToInterval={rowHeight}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onTouchStart={() => {
        touching.current = true;
      }}
      onTouchEnd={lift}
      onTouchCancel={lift}
      nestedScrollEnabled
    >
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          role="option"
          accessibilityLabel={rowLabel(index)}
          // react-native-web drops accessibilityState; aria-selected reaches the web and Android alike.
          aria-selected={index === selected}
          onPress={() => pick(index)}
          style={[styles.row, { height: rowHeight }, rowStyle?.(index)]}
        >
          {renderRow(index)}
        </Pressable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
});
