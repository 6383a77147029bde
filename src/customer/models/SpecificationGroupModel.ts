/*
 * Forms the middle level of the feature tree: a header lists these groups, and each group lists
 * its own specifications. The shared mapper handles JSON in both directions.
 */
import type { SpecificationModel } from '#/customer/models/SpecificationModel';
import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';

/** One choice of a feature header. */
export class SpecificationGroupModel {
  value: string | null;
  id: number | null;
  /**
   * Separate from the group's own id, and null rather than 0 when a group is built without it.
   */
  selectedId: number | null;
  specificationsList: (SpecificationModel | null)[] | null;

  constructor(init: RecordInit<SpecificationGroupModel> = {}) {
    this.value = init.value ?? null;
    this.id = init.id ?? null;
    this.selectedId = init.selectedId ?? null;
    // Keeps the caller's array itself, so later changes to that array show up here as well.
    this.specificationsList = init.specificationsList ?? null;
  }

  static fromJson(json: JsonMap): SpecificationGroupModel {
    return readRecord(SpecificationGroupModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }
}
