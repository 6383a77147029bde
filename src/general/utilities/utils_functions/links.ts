import { convertDigitsToLatin } from './digits';

const scheme = /^[a-z][a-z0-9+.-]*:/i;
/** A host name with a port ("example.com:8080/…"), which the scheme pattern matches as well. */
const hostWithPort = /^(?:localhost|[^:/?#@.]+(?:\.[^:/?#@.]+)+):\d+(?:[/?#]|$)/i;
const controlCharacter = /\p{Cc}/u;
/**
 * A web link: http or https, an optional user part, a host (a name or a bracketed IPv6
 * address), an optional port, then an optional path, query or fragment. Blanks only in the last.
 */
const webLinkShape =
  /^https?:\/\/(?:[^\s/?#@]+@)?(?:\[[0-9a-f:.]+\]|[^\s/?#@:[\]]+)(?::\d{1,5})?(?:[/?#].*)?$/i;

function hasScheme(text: string): boolean {
  return scheme.test(text) && !hostWithPort.test(text);
}

/**
 * The web link to open for a link text of the server, or null when it is not one: a bare host
 * gets "https://" in front, only http and https links pass, and blanks in the path are encoded.
 */
export function webLinkToOpen(link: string): string | null {
  const text = link.trim();
  if (text === '' || controlCharacter.test(text)) return null;
  const candidate = hasScheme(text) ? text : `https://${text}`;
  return webLinkShape.test(candidate) ? candidate.replace(/\s/g, encodeURIComponent) : null;
}

/** The dialler link of a phone number text: only its digits and one leading "+" are kept. */
export function telephoneLink(phone: string): string {
  const kept = convertDigitsToLatin(phone).replace(/[^0-9+]/g, '');
  const leadingPlus = kept.startsWith('+') ? '+' : '';
  return `tel:${leadingPlus}${kept.replace(/\+/g, '')}`;
}
