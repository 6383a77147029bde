import { noisePicture } from '../../standin/testing/adForm';

/** A noise picture of about 2 MB. */
export function bigPicture(seed: number): Buffer {
  return noisePicture(830, seed);
}
