import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';

/** One image of an ad. */
export class ImageModel {
  url: string | null;
  /** Key of the image removal request while editing. */
  id: number | null;

  constructor(init: RecordInit<ImageModel> = {}) {
    this.url = init.url ?? null;
    this.id = init.id ?? null;
  }

  static fromJson(json: JsonMap): ImageModel {
    return readRecord(ImageModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }
}
