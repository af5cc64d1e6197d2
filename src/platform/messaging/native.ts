import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { readPushMessage } from './pushMessage';
import type { Messaging, PushMessage } from './types';

function toPushMessage(message: RemoteMessage): PushMessage {
  return readPushMessage(message) ?? { data: {} };
}

// Firebase Cloud Messaging. The default app is configured natively from the build's
// google-services settings, so initialising only checks that it exists.
export const nativeMessaging = {
  async initializeApp() {
    getApp();
  },
  async requestPermission(request) {
    if (Platform.OS === 'android') {
      // Firebase asks nothing on Android; from Android 13 on the user grants notifications at run time,
      // earlier versions grant them at install.
      if (Platform.Version >= 33) await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return;
    }
    await requestPermission(getMessaging(), {
      alert: request.alert,
      badge: request.badge,
      sound: request.sound,
      criticalAlert: request.criticalAlert,
      provisional: request.provisional,
    });
  },
  async getToken() {
    return (await getToken(getMessaging())) ?? '';
  },
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
} satisfies Messaging;
