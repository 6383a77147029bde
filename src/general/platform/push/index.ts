/*
 * Adapts Firebase messaging to the `PushService` interface, with one stop function for both
 * subscriptions. The launch message comes through a promise, and a module-level flag lets only the
 * first `listen` ask for it.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { logFailure } from '#/general/utilities/logger/logger';

import type { PushService } from './types';

// A launch happens once per process, so its message is asked for once.
let launchMessageAsked = false;

/** Firebase Cloud Messaging on the phone. */
export function pushService(): PushService {
  const messaging = getMessaging();
  return {
    partKey: Platform.OS === 'ios' ? 'notification' : 'data',
    listen(listeners) {
      // Unsubscribing cannot cancel the pending launch promise, so this flag keeps its message
      // from listeners already removed.
      let listening = true;
      const stops = [
        onMessage(messaging, (message) => listeners.onForegroundMessage(message)),
        onNotificationOpenedApp(messaging, (message) => listeners.onOpenedFromMessage(message)),
      ];
      if (!launchMessageAsked) {
        // Set before the promise settles, so a second `listen` in the meantime does not ask again.
        launchMessageAsked = true;
        getInitialNotification(messaging)
          .then((message) => {
            if (message && listening) listeners.onLaunchedFromMessage(message);
          })
          .catch(logFailure('the launch message cannot be read'));
      }
      return () => {
        listening = false;
        stops.forEach((stop) => stop());
      };
    },
    deviceToken: () => getToken(messaging),
  };
}
