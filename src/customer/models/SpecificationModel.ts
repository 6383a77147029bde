import type { PropertyModel } from '#/customer/models/PropertyModel';
import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';

/** One feature to fill in while posting. */
export class SpecificationModel {
  id: number | null;
  name: string | null;
  /** 2: a slider from 0 to 1000 in steps of 100; 1: radio buttons over `props`; else a dropdown. */
  type: number | null;
  selectedId: number | null;
  /** The slider value; never read from JSON nor written to it. */
  value: number | null;
  props: (PropertyModel | null)[] | null;

  constructor(init: RecordInit<SpecificationModel> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.type = init.type ?? null;
    this.selectedId = init.selectedId ?? null;
    this.value = init.value === undefined ? 0 : init.value;
    this.props = init.props ?? null;
  }

  static fromJson(json: JsonMap): SpecificationModel {
    return readRecord(SpecificationModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }
}
