import { JsonNumberText } from './JsonNumberText';

/** Where a number that is kept as written stands in a JSON text. */
export interface KeptNumber {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

/**
 * A JSON number with a fraction, an exponent or 16 or more digits, where a value may start
 * (after "[", "," or ":") and followed by what may end one (",", "}", "]" or the end).
 */
const likelyKept =
  /[[,:][ \t\n\r]*(-?(?:(?:0|[1-9][0-9]*)(?:\.[0-9]+(?:[eE][-+]?[0-9]+)?|[eE][-+]?[0-9]+)|[1-9][0-9]{15,}))(?=[ \t\n\r]*(?:[,}\]]|$))/g;

/**
 * The numbers of a JSON text that the decoder keeps as `JsonNumberText`, in text order: those
 * standing where JSON allows a value. Text inside strings can look the same ("x: 1.0, y"), so
 * the answer may list numbers that are not; `outsideStrings` removes them. Text made only of one
 * number is not looked at.
 */
export function keptNumbers(text: string): KeptNumber[] {
  const kept: KeptNumber[] = [];
  likelyKept.lastIndex = 0;
  for (let found = likelyKept.exec(text); found; found = likelyKept.exec(text)) {
    const number = found[1] as string;
    if (JsonNumberText.keeps(number)) {
      kept.push({
        start: likelyKept.lastIndex - number.length,
        end: likelyKept.lastIndex,
        text: number,
      });
    }
  }
  return kept;
}

/** The numbers that do not lie inside a string of the text. */
export function outsideStrings(text: string, numbers: readonly KeptNumber[]): KeptNumber[] {
  let inString = false;
  let scanned = 0;
  return numbers.filter(({ start }) => {
    for (;;) {
      const quote = text.indexOf('"', scanned);
      if (quote === -1 || quote >= start) break;
      if (!inString || !isEscaped(text, quote)) inString = !inString;
      scanned = quote + 1;
    }
    return !inString;
  });
}

/** True when the character at `position` follows an odd run of backslashes. */
function isEscaped(text: string, position: number): boolean {
  let before = position - 1;
  while (before >= 0 && text.charCodeAt(before) === 0x5c) before -= 1;
  return (position - before) % 2 === 0;
}
