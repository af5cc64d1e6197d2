import { act, render, screen } from '@testing-library/react-native';
import { AppShell, runAppShell } from './AppShell';
import { MemoryConnectivity } from './platform/connectivity/memory';
import { MemoryMessaging } from './platform/messaging/memory';
import { installPlatform } from './platform/platform';

// What the gate shows, replaced by markers that count how often each is drawn.
const mockDrawn = { splash: 0, offline: 0 };
jest.mock('./navigation/AppStart', () => ({
  AppStart: function AppStart() {
    mockDrawn.splash += 1;
    return null;
  },
}));
jest.mock('./OfflinePage', () => ({
  OfflinePage: function OfflinePage() {
    mockDrawn.offline += 1;
    return null;
  },
}));
jest.mock('./platform/fonts/loadAppFonts', () => ({ loadAppFonts: async () => undefined, loadLaterFonts: () => undefined }));

// The shell shows once per run, so this file holds one start. (Offline at start: MyApp.test.tsx.)
describe('the app shell', () => {
  it('draws nothing until the entry routine has run, then, online at start, the splash without the offline page first', async () => {
    installPlatform({ connectivity: new MemoryConnectivity({ kind: 'wifi', connected: true }), messaging: new MemoryMessaging() });
    render(<AppShell />);
    expect(screen.toJSON()).toBeNull();
    await act(() => runAppShell());
    expect(mockDrawn).toEqual({ splash: 1, offline: 0 });
  });
});
