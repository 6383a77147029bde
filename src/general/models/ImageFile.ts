/** An image file on the device, as the image pickers give it. */
export interface ImageFile {
  /** Where the file is; its last "/"-separated segment is the file name of an upload. */
  readonly uri: string;
  /** The picker's own name of the file, where it gives one (a web pick's URI is a bare blob id). */
  readonly fileName?: string;
}
