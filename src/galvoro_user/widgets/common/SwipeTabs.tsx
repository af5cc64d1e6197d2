import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { TabView } from 'react-native-tab-view';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { SwipeTabsProps } from './SwipeTabsProps';

// Tabs over pages that follow a sideways swipe and slide to a pressed tab, on the tab view of the
// ecosystem and its pager; a vertical move inside a page scrolls it and leaves the tab as it is.
// A tab is built when it is first shown or swiped towards.
export const SwipeTabs = observer(function SwipeTabs({ labels, selected, onSelect, renderBar, renderTab, width, style }: SwipeTabsProps) {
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
    />
  );
});
