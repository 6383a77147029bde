/*
 * Describes one conversation by its partner, last message and date, and passes itself through the
 * shared mapper to be read from or written as JSON.
 */
import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';

/** A partner in the conversations list. */
export class ChatModel {
  id: number | null;
  userId: string | null;
  userName: string | null;
  lastMessage: string | null;
  date: string | null;

  /**
   * Called with no argument it gives a record whose five fields are all null; an empty lastMessage
   * stays an empty text.
   */
  constructor(init: RecordInit<ChatModel> = {}) {
    this.id = init.id ?? null;
    this.userId = init.userId ?? null;
    this.userName = init.userName ?? null;
    this.lastMessage = init.lastMessage ?? null;
    this.date = init.date ?? null;
  }

  static fromJson(json: JsonMap): ChatModel {
    return readRecord(ChatModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }
}
