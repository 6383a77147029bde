/** An image file on the device, as the image pickers give it. */
export interface ImageFile {
  /** Where the file is; its last "/"-separated segment is the file name of an upload. */
  readonly uri: string;
}
