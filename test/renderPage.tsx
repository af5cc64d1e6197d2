import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const phone = { frame: { x: 0, y: 0, width: 412, height: 845 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders a page as the navigation root would hold it: inside a phone-sized safe area. */
export function renderPage(page: ReactElement): ReturnType<typeof render> {
  return render(<SafeAreaProvider initialMetrics={phone}>{page}</SafeAreaProvider>);
}
