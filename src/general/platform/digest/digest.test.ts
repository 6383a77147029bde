/*
 * Holds the browser's digest to Node's for the same text, and to one known value.
 */
import { sha256Hex as nodeSha256Hex } from '#/general/platform/digest/nodeDigest';
import { sha256Hex as webSha256Hex } from '#/general/platform/digest/index.web';

describe('the SHA-256 digest', () => {
  it.each([
    ['an empty text', ''],
    ['Arabic text', 'POST\n127.0.0.1/api/v1/ListAllCat\n{"name":"سيارة"}'],
  ])('of %s is the same lower-case hex in the browser and in Node', async (_case, text) => {
    const digest = await webSha256Hex(text);
    expect(digest).toMatch(/^[0-9a-f]{64}$/);
    expect(digest).toBe(await nodeSha256Hex(text));
  });

  // Comparing the two digests alone would pass if both were wrong in the same way; this fixed
  // value rules that out.
  it('is the standard digest', async () => {
    expect(await webSha256Hex('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});
