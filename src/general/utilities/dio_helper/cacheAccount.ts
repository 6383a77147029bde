/** The account of a request made without a bearer token. */
export const visitorAccount = 'visitor';

/**
 * Who a request is made for, as the response cache tells accounts apart: a digest of the bearer
 * token, or "visitor". The token itself is never kept.
 */
export function cacheAccountOf(
  token: string | undefined,
  sha256Hex: (text: string) => Promise<string>,
): Promise<string> {
  return token === undefined ? Promise.resolve(visitorAccount) : sha256Hex(`bearer\n${token}`);
}
