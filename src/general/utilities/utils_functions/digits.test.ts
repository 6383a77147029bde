/*
 * Checks by table that Arabic-Indic digits are converted, that Extended Arabic-Indic ones stay,
 * and that the length is kept.
 */
import { convertDigitsToLatin } from './digits';

describe('convertDigitsToLatin', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['رقم ٠٥٥ abc ١٢x', 'رقم 055 abc 12x'],
    ['۰۱۲۳۴۵۶۷۸۹', '۰۱۲۳۴۵۶۷۸۹'],
    ['', ''],
  ])('%p becomes %p', (text, expected) => {
    const converted = convertDigitsToLatin(text);
    expect(converted).toBe(expected);
    expect(converted).toHaveLength(text.length);
  });
});
