import { encodePng } from '../../standin/images/png';

const side = 830;

/**
 * A noise picture of about 2 MB: noise does not compress. The generator steps in 32-bit integer
 * arithmetic; in floating point its products lose their low bits and the noise turns regular.
 */
export function bigPicture(seed: number): Buffer {
  let state = Math.imul(seed, 2654435761) >>> 0;
  const rgb = new Uint8Array(side * side * 3).map(() => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state >>> 24;
  });
  return encodePng(side, side, rgb);
}
