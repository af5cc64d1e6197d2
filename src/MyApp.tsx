import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ConnectivityGate } from './ConnectivityGate';
import { screenScale } from './dimensions/ScreenScale';
import type { ForegroundNotification } from './ForegroundNotification';
import { PricePageHelperService } from './galvoro_manager/provider/PricePageHelperService';
import { ProvidedState } from './galvoro_manager/provider/ProvidedState';
import { ProvidedStateProvider } from './galvoro_manager/provider/ProvidedStateProvider';
import { GetPitchPriceById } from './galvoro_user/service/price/GetPitchPriceById';
import { platform } from './platform/platform';
import { PushDialogStack } from './PushDialogStack';
import { registry } from './registry/Registry';

function registerPriceServices(): ProvidedState {
  // The helper's constructor looks the price service up, so that one goes first.
  registry.put(new GetPitchPriceById(), 'session');
  registry.put(new PricePageHelperService(), 'session');
  return new ProvidedState();
}

let nextDialogId = 1;

/** The app root: registrations, the provided state holders, screen scaling, the gate and the push dialogs. */
export function MyApp() {
  const [providedState] = useState(registerPriceServices);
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
    <ProvidedStateProvider state={providedState}>
      <View style={styles.root}>
        <ConnectivityGate />
      </View>
      <PushDialogStack dialogs={dialogs} onClose={close} />
    </ProvidedStateProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
