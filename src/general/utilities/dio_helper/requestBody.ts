import type { ImageFile } from '#/general/models/ImageFile';

/** A value of a request field: text, number, flag, nothing, or lists and maps of these. */
export type FieldValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly FieldValue[]
  | { readonly [key: string]: FieldValue };

/** A field value of an upload body, where files and lists of files may appear as well. */
export type UploadFieldValue =
  | FieldValue
  | ImageFile
  | readonly UploadFieldValue[]
  | { readonly [key: string]: UploadFieldValue };

/** The caller's field map; the helper adds "branchId" to it. */
export type RequestBody = Record<string, FieldValue>;
export type UploadBody = Record<string, UploadFieldValue>;
