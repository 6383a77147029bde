import type { ImageFile } from '#/general/models/ImageFile';

/**
 * The map of an upload, in the order its parts are sent: texts become form fields, image files
 * file parts; a null value is not sent.
 */
export type UploadBody = { [key: string]: string | ImageFile | ImageFile[] | null };
