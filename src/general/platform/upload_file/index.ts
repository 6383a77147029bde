import type { FilePart } from '#/general/utilities/dio_helper/multipartBody';

/** React Native's form streams the file from its URI when the request is sent. */
export function appendFilePart(form: FormData, part: FilePart): Promise<void> {
  const nativeFile = { uri: part.file.uri, name: part.fileName, type: part.contentType };
  form.append(part.name, nativeFile as unknown as Blob);
  return Promise.resolve();
}
