import type { ImageFile } from '#/general/models/ImageFile';

import { isImageFile, uploadFileName } from './fileField';
import type { UploadBody, UploadFieldValue } from './requestBody';

export interface TextPart {
  kind: 'text';
  name: string;
  value: string;
}

export interface FilePart {
  kind: 'file';
  name: string;
  file: ImageFile;
  fileName: string;
  contentType: 'application/octet-stream';
}

export type FormPart = TextPart | FilePart;

type FieldMap = { readonly [key: string]: UploadFieldValue };

const isFieldMap = (value: UploadFieldValue): value is FieldMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isImageFile(value);

/**
 * The parts of the multipart form of a body, in the body's order with the text fields first and
 * the file parts after them. Fields without a value are left out; a list of values becomes
 * `name[]` fields (a nested list or map `name[index]`), a map `name[key]` fields, and each file of
 * a field or of its list a file part named by the field itself.
 */
export function multipartParts(body: UploadBody): FormPart[] {
  const texts: TextPart[] = [];
  const files: FilePart[] = [];

  const encode = (name: string, value: UploadFieldValue): void => {
    if (value === null || value === undefined) return;
    if (isImageFile(value)) {
      files.push({
        kind: 'file',
        name,
        file: value,
        fileName: uploadFileName(value),
        contentType: 'application/octet-stream',
      });
    } else if (Array.isArray(value)) {
      value.forEach((element: UploadFieldValue, index) => {
        if (isImageFile(element)) encode(name, element);
        else if (Array.isArray(element) || isFieldMap(element))
          encode(`${name}[${index}]`, element);
        else encode(`${name}[]`, element);
      });
    } else if (isFieldMap(value)) {
      for (const [key, inner] of Object.entries(value)) encode(`${name}[${key}]`, inner);
    } else {
      texts.push({ kind: 'text', name, value: String(value) });
    }
  };

  for (const [name, value] of Object.entries(body)) encode(name, value);
  return [...texts, ...files];
}
