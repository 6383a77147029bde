/*
 * Shows local notifications through expo-notifications and routes taps to one callback. The
 * payload travels inside the notification's data: show stores it there, and the tap listener reads
 * it back. The tap subscription belongs to the module, so the objects returned by the factory
 * share it and the latest initialise wins.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, LocalNotifications, NotificationTapCallback } from './types';

let tapSubscription: Notifications.EventSubscription | null = null;

/**
 * Gives null when the data is absent or its payload is not a string, and such a tap is then
 * dropped.
 */
function payloadOf(response: Notifications.NotificationResponse): string | null {
  const payload = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

/**
 * Sets up the channel and schedules nothing itself; show awaits it so that the channel exists
 * before a trigger names it.
 */
async function postOnItsChannel(notification: LocalNotification): Promise<void> {
  const { channel } = notification;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: Notifications.AndroidImportance.MAX,
    sound: 'default',
    enableVibrate: true,
    showBadge: true,
    enableLights: false,
  });
}

/** Local notifications on the phone, through expo-notifications. */
export function localNotifications(): LocalNotifications {
  return {
    async initialise(onTap: NotificationTapCallback) {
      // Without this removal the earlier callback would still run on each tap.
      tapSubscription?.remove();
      tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
        const payload = payloadOf(response);
        if (payload !== null) onTap(payload);
      });
      // While the app is in the foreground, a notification appears only if this handler allows it.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      });
    },
    async show(notification) {
      const onAndroid = Platform.OS === 'android';
      if (onAndroid) await postOnItsChannel(notification);
      await Notifications.scheduleNotificationAsync({
        identifier: String(notification.id),
        content: {
          title: notification.title,
          body: notification.body,
          data: { payload: notification.payload },
          sound: true,
          priority: Notifications.AndroidNotificationPriority.HIGH,
          autoDismiss: true,
        },
        trigger: onAndroid ? { channelId: notification.channel.id } : null,
      });
    },
  };
}
