import type { FilePart } from '#/general/utilities/dio_helper/multipartBody';

/** The browser reads the picked file behind its blob:, data: or http URI. */
export async function appendFilePart(form: FormData, part: FilePart): Promise<void> {
  const response = await fetch(part.file.uri);
  if (!response.ok) throw new Error(`The file ${part.fileName} cannot be read`);
  const content = new Blob([await response.blob()], { type: part.contentType });
  form.append(part.name, content, part.fileName);
}
