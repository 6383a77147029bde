const arabicIndicZero = 0x0660;
const arabicIndicDigit = /[\u0660-\u0669]/g;

/**
 * Arabic-Indic digits (U+0660 to U+0669) become the ASCII digits of the same value; every other
 * character, Extended Arabic-Indic digits included, stays as it is.
 */
export function convertDigitsToLatin(text: string): string {
  return text.replace(arabicIndicDigit, (digit) => String(digit.charCodeAt(0) - arabicIndicZero));
}
