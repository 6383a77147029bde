/** One notification shown by the application itself. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Handed back to the tap callback when the user taps the notification. */
  payload: string;
  /** The Android channel it is posted on, created when missing. */
  channel: { id: string; name: string; description: string };
  shortcutId: string;
}

export type NotificationTapCallback = (payload: string) => void;

/** The device's local-notification facility. */
export interface LocalNotifications {
  /** Asks for the permission where the platform needs it and sets the tap callback, replacing the earlier one. */
  initialise(onTap: NotificationTapCallback): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
