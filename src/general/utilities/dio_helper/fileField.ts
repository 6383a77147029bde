import type { ImageFile } from '#/general/models/ImageFile';

const fileKeys: ReadonlySet<string> = new Set(['uri', 'fileName']);

/** Whether a body value is a picked file: an object of its URI (and, at most, its name). */
export function isImageFile(value: unknown): value is ImageFile {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { uri, fileName } = value as { uri?: unknown; fileName?: unknown };
  return (
    typeof uri === 'string' &&
    (fileName === undefined || typeof fileName === 'string') &&
    Object.keys(value).every((key) => fileKeys.has(key))
  );
}

/** The file name of an upload part: the picker's name, else the URI's last "/" segment. */
export function uploadFileName(file: ImageFile): string {
  return file.fileName ?? file.uri.slice(file.uri.lastIndexOf('/') + 1);
}
