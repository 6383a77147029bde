import { parse } from 'lossless-json';

import { JsonNumberText } from './JsonNumberText';
import { keptNumbers, outsideStrings, type KeptNumber } from './keptNumbers';
import { canMark, markNumbers, restoreNumbers } from './markedNumbers';

/** A text that is one number alone, with nothing before it; cheap to read exactly. */
const loneNumber = /^[ \t\n\r]*[-0-9]/;

function parseNumber(text: string): number | JsonNumberText {
  return JsonNumberText.keeps(text) ? new JsonNumberText(text) : Number(text);
}

/**
 * Decodes JSON text, keeping how each number was written wherever it matters: numbers come out
 * as JS numbers, except a whole value written with a fraction or exponent (12.0, 1e1) and a whole
 * number beyond ±(2^53 − 1), which come out as `JsonNumberText`. Duplicate keys keep the last
 * value, and "__proto__" is an ordinary key, as with `JSON.parse`.
 * Throws a `SyntaxError` for text that is not JSON.
 *
 * `JSON.parse` decodes; a number to keep is swapped for a mark first and put back after. Where
 * that cannot be done (a look-alike inside a string, the text not JSON, nesting deeper than the
 * stack) the exact decoder answers instead.
 */
export function decodeJson(text: string): unknown {
  if (loneNumber.test(text)) return decodeJsonExactly(text);
  const found = keptNumbers(text);
  if (found.length === 0) return JSON.parse(text);
  if (!canMark(text)) return decodeJsonExactly(text);
  const decoded = decodeMarked(text, found);
  if (decoded !== undefined) return decoded;
  const kept = outsideStrings(text, found);
  if (kept.length === 0) return JSON.parse(text);
  if (kept.length === found.length) return decodeJsonExactly(text);
  return decodeMarked(text, kept) ?? decodeJsonExactly(text);
}

/** The text decoded with its numbers marked, or nothing when the marked text does not decode. */
function decodeMarked(text: string, numbers: readonly KeptNumber[]): unknown {
  try {
    return restoreNumbers(JSON.parse(markNumbers(text, numbers)), numbers);
  } catch (error) {
    if (error instanceof SyntaxError || error instanceof RangeError) return undefined;
    throw error;
  }
}

/** `decodeJson` by a decoder that reads every number itself; slower, and the reference. */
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
