/** Where a platform puts a push message's fields: "data" on Android, "notification" on iOS. */
export type PushPartKey = 'data' | 'notification';

/** The application's callbacks; each gets the message as the push service hands it over. */
export interface PushListeners {
  /** A message received while the application is open. */
  onForegroundMessage(message: unknown): void;
  /** The application resumed from a tap on a message's system notification. */
  onOpenedFromMessage(message: unknown): void;
  /** The application launched from a tap on a message's system notification. */
  onLaunchedFromMessage(message: unknown): void;
}

/** The platform's push-message service. */
export interface PushService {
  readonly partKey: PushPartKey;
  /** Adds the listeners; the returned function removes them again. */
  listen(listeners: PushListeners): () => void;
  /** The device's push token; nothing where the platform has none. */
  deviceToken(): Promise<string | null>;
}
