import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ConnectivityGate } from './ConnectivityGate';
import { screenScale } from './dimensions/ScreenScale';
import type { ForegroundNotification } from './ForegroundNotification';
import { platform } from './platform/platform';
import { PushDialogStack } from './PushDialogStack';

/**
 * Kept at module level so that ids stay unique across mounts; they serve as React keys and as the
 * handle for closing.
 */
let nextDialogId = 1;

/**
 * The app root: screen scaling, the gate and the push dialogs. Its registrations and state
 * holders come with the code after the splash (`startApp`), which is the first to need them.
 */
export function MyApp() {
  const [dialogs, setDialogs] = useState<readonly ForegroundNotification[]>([]);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    screenScale.setWindow(width, height);
  }, [width, height]);

  const showForegroundNotification = useCallback((title: string, body: string) => {
    const dialog = { id: nextDialogId, title, body };
    nextDialogId += 1;
    setDialogs((open) => [...open, dialog]);
  }, []);

  useEffect(
    () =>
      platform.messaging.onMessage((message) => {
        // Data-only messages show nothing in the foreground.
        if (message.notification) showForegroundNotification(message.notification.title ?? '', message.notification.body ?? '');
      }),
    [showForegroundNotification],
  );

  const close = useCallback((id: number) => setDialogs((open) => open.filter((dialog) => dialog.id !== id)), []);

  return (
    <>
      <View style={styles.root}>
        <ConnectivityGate />
      </View>
      <PushDialogStack dialogs={dialogs} onClose={close} />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
