import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';
import { recordText } from '#/general/utilities/json_mapper/recordText';

/**
 * The sign-up data, carried from the phone step to the completion step; its JSON map is the
 * registration body. Its console text leaves the password and code out.
 */
export class RegisterModel {
  phone: string | null;
  lang: string | null;
  userName: string | null;
  password: string | null;
  /** The activation code of the server's reply; the typed code must equal it. */
  code: string | null;

  constructor(init: RecordInit<RegisterModel> = {}) {
    this.phone = init.phone ?? null;
    this.lang = init.lang ?? null;
    this.userName = init.userName ?? null;
    this.password = init.password ?? null;
    this.code = init.code ?? null;
  }

  static fromJson(json: JsonMap): RegisterModel {
    return readRecord(RegisterModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }

  toString(): string {
    return recordText('RegisterModel', this);
  }
}
