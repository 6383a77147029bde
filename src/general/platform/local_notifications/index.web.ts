import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { logger } from '#/general/utilities/logger/logger';

import type { LocalNotification, LocalNotifications, NotificationTapCallback } from './types';

let onTapCurrent: NotificationTapCallback | null = null;

const browserHasNotifications = () => typeof Notification !== 'undefined';

function showInBrowser(notification: LocalNotification): boolean {
  if (!browserHasNotifications() || Notification.permission !== 'granted') return false;
  try {
    const shown = new Notification(notification.title, {
      body: notification.body,
      tag: String(notification.id),
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
      onTapCurrent?.(notification.payload);
    };
    return true;
  } catch (error) {
    // Some browsers (Chrome on Android) show notifications only through a service worker.
    logger.error('the browser refused the notification', error);
    return false;
  }
}

/**
 * The browser's notifications once the user allows them; until then, and where the browser has
 * none, the message shows as the in-app bottom notification.
 */
export function localNotifications(): LocalNotifications {
  return {
    async initialise(onTap) {
      onTapCurrent = onTap;
      if (browserHasNotifications() && Notification.permission === 'default') {
        await Notification.requestPermission();
      }
    },
    async show(notification) {
      if (showInBrowser(notification)) return;
      LoadingDialog.showToastNotification(notification.body || notification.title);
    },
  };
}
