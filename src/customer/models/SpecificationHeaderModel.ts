import type { SpecificationGroupModel } from '#/customer/models/SpecificationGroupModel';
import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';

/** A header of an ad's feature tree: a group of radio buttons. */
export class SpecificationHeaderModel {
  title: string | null;
  id: number | null;
  /** The choice taken under this header; 0 after every read. */
  selectedId: number | null;
  groupList: (SpecificationGroupModel | null)[] | null;

  constructor(init: RecordInit<SpecificationHeaderModel> = {}) {
    this.title = init.title ?? null;
    this.id = init.id ?? null;
    this.selectedId = init.selectedId ?? null;
    this.groupList = init.groupList ?? null;
  }

  static fromJson(json: JsonMap): SpecificationHeaderModel {
    return readRecord(SpecificationHeaderModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }
}
