import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { screenScale } from '../../../dimensions/ScreenScale';

// A browser would take a sideways pan over the pages for its own (history back on an overscroll);
// the pages leave it vertical panning alone and follow the sideways finger themselves.
const pagerStyle: StyleProp<ViewStyle> = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : undefined;

interface Props {
  readonly labels: readonly string[];
  /** The shown tab; a change that comes from outside the tabs shows the new tab without a slide. */
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** The tab row, given what a press on a tab calls. */
  readonly renderBar: (select: (index: number) => void) => ReactNode;
  readonly renderTab: (index: number) => ReactNode;
  /** Width of the pages before they have measured themselves. */
  readonly width: number;
  readonly style?: StyleProp<ViewStyle>;
}

// Tabs over pages that follow a sideways swipe and slide to a pressed tab, on the tab view of the
// ecosystem and its pager; a vertical move inside a page scrolls it and leaves the tab as it is.
// A tab is built when it is first shown or swiped towards.
export const SwipeTabs = observer(function SwipeTabs({ labels, selected, onSelect, renderBar, renderTab, width, style }: Props) {
  const routes = useMemo(() => labels.map((title, index) => ({ key: String(index), title })), [labels]);
  // The tab the tabs themselves chose last, and the one shown at the last build.
  const chosenHere = useRef<number | null>(null);
  const shown = useRef(selected);
  const fromOutside = selected !== shown.current && chosenHere.current !== selected;
  useEffect(() => {
    shown.current = selected;
  });
  return (
    <TabView
      navigationState={{ index: selected, routes }}
      onIndexChange={(index) => {
        chosenHere.current = index;
        if (index !== selected) onSelect(index);
      }}
      renderScene={({ route }) => renderTab(Number(route.key))}
      renderTabBar={({ jumpTo }) => renderBar((index) => jumpTo(String(index)))}
      animationEnabled={!fromOutside}
      lazy
      initialLayout={{ width, height: screenScale.window.height }}
      style={style}
      pagerStyle={pagerStyle}
    />
  );
});
