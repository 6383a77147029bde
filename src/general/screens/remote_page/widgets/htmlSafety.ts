/** Tags whose content is never shown: no script runs, and its text does not appear either. */
export const unshownTags = ['script', 'noscript', 'style', 'iframe', 'object', 'embed'];

/**
 * Whether a picture of a server page may load: only from the API server itself, so a page cannot
 * make the device ask any other address. A relative address is read against the API server.
 */
export function loadsFromApiHost(src: string, apiBaseUrl: string): boolean {
  try {
    const api = new URL(apiBaseUrl);
    const image = new URL(src, api);
    return (
      (image.protocol === 'http:' || image.protocol === 'https:') && image.origin === api.origin
    );
  } catch {
    return false;
  }
}
