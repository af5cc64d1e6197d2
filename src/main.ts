import { AuthenticationManager } from './core/AuthenticationManager';
import { HttpClientManager } from './core/HttpClientManager';
import type { PushMessage } from './platform/messaging/types';
import { platform } from './platform/platform';

/** Wait, vibrate, wait, vibrate (milliseconds), played once. */
export const backgroundVibrationPattern = [250, 500, 250, 500];

// Runs apart from the app for messages that arrive while it is not in the foreground;
// it shares no state with the app.
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  if (message.data?.vibrate === 'true') platform.vibration.vibrate([...backgroundVibrationPattern]);
}

/** The 401 rule: a 401 answer to a factory client signs out, through a session manager of its own. */
export function installSignOutRule(): void {
  HttpClientManager.setSignOut(() => new AuthenticationManager().logOut());
}

/**
 * The entry routine; each step finishes before the next. A failing step ends it, so the
 * app shell never runs and no screen is shown. `runAppShell` shows the app root.
 */
export async function main(runAppShell: () => Promise<void>): Promise<void> {
  // Before anything can send a request.
  installSignOutRule();
  // The UI binding is the root component, registered by the entry file before this runs.
  await platform.systemBars.setStickyImmersive();
  await platform.messaging.initializeApp();
  await platform.messaging.requestPermission({
    alert: true,
    badge: true,
    sound: true,
    criticalAlert: true,
    provisional: false,
  });
  platform.messaging.setBackgroundMessageHandler(backgroundMessageHandler);
  // Opening the app from a notification does nothing more; the message that started it is never read.
  platform.messaging.onNotificationOpenedApp(() => undefined);
  await runAppShell();
}
