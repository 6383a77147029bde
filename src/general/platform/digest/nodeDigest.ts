import { createHash } from 'node:crypto';

/** Test double of the platform digest, for Node. */
export function sha256Hex(text: string): Promise<string> {
  return Promise.resolve(createHash('sha256').update(text, 'utf8').digest('hex'));
}
