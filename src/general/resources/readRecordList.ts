import type { DioHelper } from '#/general/utilities/dio_helper/DioHelper';
import type { RequestBody } from '#/general/utilities/dio_helper/requestBody';
import type { RecordClass } from '#/general/utilities/json_mapper/fieldTable';

import { apiPath } from './apiPath';
import { recordsAt } from './replyReaders';

/**
 * A read whose accepted reply holds a list of records at `key`: that list, or nothing on a
 * refusal. A reply without the list fails the read and is not kept by the response cache.
 */
export function readRecordList<R extends object>(
  dio: DioHelper,
  endpoint: string,
  body: RequestBody,
  key: string,
  record: RecordClass<R>,
): Promise<R[] | null> {
  return dio.get(apiPath(endpoint), body, {
    decode: (reply) => recordsAt(endpoint, reply, key, record),
  });
}
