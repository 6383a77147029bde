/*
 * Holds a single message with its sender, receiver, text and date, and goes through the shared
 * mapper in both directions.
 */
import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';

/** One chat message, from the history reply or a hub event. */
export class MessageModel {
  id: number | null;
  /**
   * Sender and receiver are text ids, while the message's own id is a number; comparing the two
   * kinds with `===` is always false.
   */
  senderId: string | null;
  receiverId: string | null;
  message: string | null;
  date: string | null;

  /**
   * An id of 0 is kept, while an omitted id becomes null.
   */
  constructor(init: RecordInit<MessageModel> = {}) {
    this.id = init.id ?? null;
    this.senderId = init.senderId ?? null;
    this.receiverId = init.receiverId ?? null;
    this.message = init.message ?? null;
    this.date = init.date ?? null;
  }

  static fromJson(json: JsonMap): MessageModel {
    return readRecord(MessageModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }
}
