import { MessageModel } from '#/customer/models/MessageModel';
import { isJsonObject } from '#/general/utilities/json_mapper/JsonValue';
import { MappingError } from '#/general/utilities/json_mapper/MappingError';

/** The message of a "receiveMessage" event (its first argument), or null when it holds none. */
export function messageOfEvent(args: readonly unknown[]): MessageModel | null {
  const [first] = args;
  if (!isJsonObject(first)) return null;
  try {
    return MessageModel.fromJson(first);
  } catch (error) {
    if (error instanceof MappingError) return null;
    throw error;
  }
}

/** Whether the message goes between the two users, in either direction. */
export function belongsToConversation(
  message: MessageModel,
  ownId: string,
  partnerId: string,
): boolean {
  const { senderId, receiverId } = message;
  return (
    (senderId === ownId && receiverId === partnerId) ||
    (senderId === partnerId && receiverId === ownId)
  );
}
