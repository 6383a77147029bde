import { JsonNumberText } from './JsonNumberText';
import type { KeptNumber } from './keptNumbers';

/**
 * A mark is a string that begins with U+0000. A JSON string can hold that character only
 * through the escape "\u0000", so a text without that escape has no string of its own that
 * passes for a mark.
 */
const markEscape = '\\u0000';
const markCode = 0;

/** True when marks can stand in the text: none of its own strings can pass for one. */
export function canMark(text: string): boolean {
  return !text.includes(markEscape);
}

/**
 * The text with each number replaced by a mark that holds its place in the list. A number that
 * lay inside a string makes the marked text fail to decode: the mark's opening quote ends that
 * string, and the backslash after it cannot stand outside one.
 */
export function markNumbers(text: string, numbers: readonly KeptNumber[]): string {
  let marked = '';
  let from = 0;
  numbers.forEach((number, index) => {
    marked += `${text.slice(from, number.start)}"${markEscape}${index}"`;
    from = number.end;
  });
  return marked + text.slice(from);
}

type Container = Record<string | number, unknown>;

const isMark = (value: unknown): value is string =>
  typeof value === 'string' && value.charCodeAt(0) === markCode;

/** The number a mark stands for. */
function numberOf(mark: string, numbers: readonly KeptNumber[]): JsonNumberText {
  return new JsonNumberText((numbers[Number(mark.slice(1))] as KeptNumber).text);
}

// Each value is looked at in place, without a call for the many that are neither a container
// nor a mark: the walk visits every value of a reply that may hold thousands.
function restoreIn(container: Container, numbers: readonly KeptNumber[]): void {
  if (Array.isArray(container)) {
    for (let index = 0; index < container.length; index += 1) {
      const value: unknown = container[index];
      if (typeof value === 'object' && value !== null) restoreIn(value as Container, numbers);
      else if (isMark(value)) container[index] = numberOf(value, numbers);
    }
    return;
  }
  // Decoded objects are plain and have only own keys.
  for (const key in container) {
    const value = container[key];
    if (typeof value === 'object' && value !== null) restoreIn(value as Container, numbers);
    else if (isMark(value)) container[key] = numberOf(value, numbers);
  }
}

/**
 * Puts the numbers back in place of their marks, in the arrays and objects decoded from a
 * marked text. Recursive: text nested deeper than the stack raises a `RangeError`.
 */
export function restoreNumbers(decoded: unknown, numbers: readonly KeptNumber[]): unknown {
  if (typeof decoded === 'object' && decoded !== null) restoreIn(decoded as Container, numbers);
  return decoded;
}
