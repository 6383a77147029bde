/*
 * Sends malformed multipart bodies to a public endpoint and expects each to come back as an
 * ordinary refusal, not as a server error.
 */
import type { Standin } from '../server';
import { startTestStandin } from '../testing/fixtures';

let standin: Standin;

beforeAll(async () => {
  standin = await startTestStandin();
}, 30_000);
afterAll(() => standin.close());

/**
 * Ends without a closing boundary, so each case decides whether to add one. The fields themselves
 * are valid, which leaves the framing as the only cause of refusal.
 */
const part = (boundary: string) =>
  `--${boundary}\r\nContent-Disposition: form-data; name="lang"\r\n\r\nar\r\n` +
  `--${boundary}\r\nContent-Disposition: form-data; name="branchId"\r\n\r\n8\r\n`;

describe('a body the multipart parser cannot read', () => {
  it.each([
    ['a boundary other than the declared one', 'boundary=AAA', `${part('BBB')}--BBB--\r\n`],
    ['no boundary declared', '', `${part('BBB')}--BBB--\r\n`],
    ['no closing boundary', 'boundary=BBB', part('BBB')],
    ['bytes that are no form at all', 'boundary=BBB', '\u0000\u0001 garbage ;;; \r\n--'],
  ])('with %s is refused in the envelope', async (_, parameter, body) => {
    const response = await fetch(`${standin.apiUrl}/api/v1/ListAllCat`, {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data${parameter ? `; ${parameter}` : ''}` },
      body,
    });
    // The refusal shows in `key: 0`, not in the HTTP status.
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ key: 0, msg: 'تعذر قراءة نموذج الطلب' });
  });
});
