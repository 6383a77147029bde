import type { LocalNotification, LocalNotifications, NotificationTapCallback } from './types';

/** What the notification double was asked and can be made to do; tests read and set it. */
export const localNotificationsDouble = {
  shown: [] as LocalNotification[],
  initialisations: 0,
  onTap: null as NotificationTapCallback | null,
  showFailure: null as Error | null,
  /** The user taps a notification with this payload. */
  tap(payload: string): void {
    localNotificationsDouble.onTap?.(payload);
  },
  reset(): void {
    localNotificationsDouble.shown = [];
    localNotificationsDouble.initialisations = 0;
    localNotificationsDouble.onTap = null;
    localNotificationsDouble.showFailure = null;
  },
};

/** Test double of the local-notification facility: a recorder. */
export function localNotifications(): LocalNotifications {
  return {
    async initialise(onTap) {
      localNotificationsDouble.initialisations += 1;
      localNotificationsDouble.onTap = onTap;
    },
    async show(notification) {
      if (localNotificationsDouble.showFailure) throw localNotificationsDouble.showFailure;
      localNotificationsDouble.shown.push(notification);
    },
  };
}
