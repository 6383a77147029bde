import { parse } from 'lossless-json';

import { JsonNumberText } from './JsonNumberText';

/**
 * A number token that is not a plain whole number of at most 15 digits: it has a fraction or an
 * exponent, or 16 or more digits. It counts only where JSON allows a value to start (after "[",
 * "," or ":") and end (before ",", "}", "]" or the end), so times inside strings
 * ("10:20:30.123") do not count. A match inside a string is still possible; it only costs the
 * slower, exact path.
 */
const notPlainInteger =
  /[[,:][ \t\n\r]*-?[0-9]+(?:[0-9]{15}|[.eE][-+]?[0-9]+)(?:[eE][-+]?[0-9]+)?(?=[ \t\n\r]*[,}\]]|[ \t\n\r]*$)/;
/** A text that is one number alone, with nothing before it; cheap to read exactly. */
const loneNumber = /^[ \t\n\r]*[-0-9]/;

const plainInteger = /^-?[0-9]+$/;

function parseNumber(text: string): number | JsonNumberText {
  const value = Number(text);
  if (plainInteger.test(text)) {
    return Number.isSafeInteger(value) ? value : new JsonNumberText(text);
  }
  return Number.isInteger(value) ? new JsonNumberText(text) : value;
}

/**
 * Decodes JSON text, keeping how each number was written wherever it matters: numbers come out
 * as JS numbers, except a whole value written with a fraction or exponent (12.0, 1e1) and a whole
 * number beyond ±(2^53 − 1), which come out as `JsonNumberText`. Duplicate keys keep the last
 * value, and "__proto__" is an ordinary key, as with `JSON.parse`.
 * Throws a `SyntaxError` for text that is not JSON.
 */
export function decodeJson(text: string): unknown {
  return loneNumber.test(text) || notPlainInteger.test(text)
    ? decodeJsonExactly(text)
    : JSON.parse(text);
}

/** `decodeJson` without the shortcut through `JSON.parse`. */
export function decodeJsonExactly(text: string): unknown {
  try {
    return parse(text, null, {
      parseNumber,
      onDuplicateKey: ({ newValue }) => newValue,
    });
  } catch (error) {
    if (error instanceof RangeError) throw new SyntaxError('JSON text nested too deeply');
    throw error;
  }
}
