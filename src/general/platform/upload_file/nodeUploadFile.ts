import { openAsBlob } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { FilePart } from '#/general/utilities/dio_helper/multipartBody';

/** Test double of the platform's file parts: a file: URI or path, streamed from disk. */
export async function appendFilePart(form: FormData, part: FilePart): Promise<void> {
  const { uri } = part.file;
  const filePath = uri.startsWith('file:') ? fileURLToPath(uri) : uri;
  form.append(part.name, await openAsBlob(filePath, { type: part.contentType }), part.fileName);
}
