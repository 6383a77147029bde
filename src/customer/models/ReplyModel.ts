/*
 * Holds one answer with its author and date, tied to its comment by a numeric id, and leaves JSON
 * conversion to the shared mapper.
 */
import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';

/** A reply to a comment. */
export class ReplyModel {
  id: number | null;
  /**
   * The comment is referred to by id only; the record holds no link back to the CommentModel whose
   * replyList contains it.
   */
  fkComment: number | null;
  text: string | null;
  creationDate: string | null;
  userName: string | null;
  /**
   * Spelled with a capital K, unlike fkComment above.
   */
  fKUser: string | null;

  constructor(init: RecordInit<ReplyModel> = {}) {
    this.id = init.id ?? null;
    this.fkComment = init.fkComment ?? null;
    this.text = init.text ?? null;
    this.creationDate = init.creationDate ?? null;
    this.userName = init.userName ?? null;
    this.fKUser = init.fKUser ?? null;
  }

  static fromJson(json: JsonMap): ReplyModel {
    return readRecord(ReplyModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }
}
