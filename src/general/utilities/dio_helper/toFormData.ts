import type { DioEnvironment } from './dioEnvironment';
import type { FormPart } from './multipartBody';

/** The platform's form for the parts, in their order; files are read from their URIs. */
export async function toFormData(
  parts: readonly FormPart[],
  appendFilePart: DioEnvironment['appendFilePart'],
): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') form.append(part.name, part.value);
    else await appendFilePart(form, part);
  }
  return form;
}
