import type { AppContext } from '#/general/blocs/providers/AppContext';
import { apiPath } from '#/general/resources/apiPath';
import { DioHelper } from '#/general/utilities/dio_helper/DioHelper';
import type { RequestBody } from '#/general/utilities/dio_helper/requestBody';

/** A change under the loading overlay; true when the server accepted it, whatever it answered. */
export async function postChange(
  context: AppContext,
  endpoint: string,
  body: RequestBody,
): Promise<boolean> {
  return (await new DioHelper({ context }).post(apiPath(endpoint), body)) !== null;
}
