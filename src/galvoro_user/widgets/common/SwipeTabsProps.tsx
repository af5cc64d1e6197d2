import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the swiping tabs take, on Android and in a browser alike. */
export interface SwipeTabsProps {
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
