/*
 * Represents a comment with its author, its date and the replies under it, read and written as
 * JSON by the shared mapper. Replies are kept apart from the other fields: the constructor doesn't
 * take them, so they have to be assigned to an existing record.
 */
import type { ReplyModel } from '#/customer/models/ReplyModel';
import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';

/** A comment on an ad or on a user. */
export class CommentModel {
  id: number | null;
  text: string | null;
  creationDate: string | null;
  userName: string | null;
  fKUser: string | null;
  fkAdsDetails: number | null;
  replyList: (ReplyModel | null)[] | null;

  constructor(init: RecordInit<CommentModel, 'replyList'> = {}) {
    this.id = init.id ?? null;
    this.text = init.text ?? null;
    this.creationDate = init.creationDate ?? null;
    this.userName = init.userName ?? null;
    this.fKUser = init.fKUser ?? null;
    this.fkAdsDetails = init.fkAdsDetails ?? null;
    // Starts as null whatever the caller passes; the second type argument of RecordInit names this
    // field as the exception.
    this.replyList = null;
  }

  static fromJson(json: JsonMap): CommentModel {
    return readRecord(CommentModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }
}
