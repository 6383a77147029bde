import type { LocalNotification } from '#/general/platform/local_notifications/types';
import type { JsonMap } from '#/general/utilities/json_mapper/JsonValue';

import { partText } from './pushPayload';

/** The title of every notification of the application, whatever the message's own title. */
export const notificationTitle = 'فيدو';

/**
 * The local notification of a push message: the message's "body" as its text and the whole
 * message as its payload, on a channel of its own named after the message's "title".
 */
export function localNotificationOf(
  message: unknown,
  part: JsonMap | null,
  ids: { id: number; shortcut: number; channel: string },
): LocalNotification {
  const body = partText(part, 'body');
  return {
    id: ids.id,
    title: notificationTitle,
    body,
    payload: JSON.stringify(message),
    channel: {
      id: ids.channel,
      name: partText(part, 'title') || notificationTitle,
      description: body,
    },
    shortcutId: String(ids.shortcut),
  };
}
