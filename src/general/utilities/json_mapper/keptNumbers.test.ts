/*
 * Checks the two steps that find numbers to keep: a pattern scan that may also list look-alikes
 * inside strings, then a filter that drops those by following the quotes.
 */
import { keptNumbers, outsideStrings } from './keptNumbers';

const texts = (numbers: readonly { text: string }[]) => numbers.map((number) => number.text);

describe('numbers kept as written', () => {
  it.each([
    [
      'whole values written as reals',
      '[1.5, 12.0, 1e1, -0.0, 2.50, 1e400, 1e-400]',
      ['12.0', '1e1', '-0.0', '1e-400'],
    ],
    [
      'whole numbers beyond 2^53',
      '{"a":9007199254740991,"b":9007199254740993,"c":-12345678901234567890}',
      ['9007199254740993', '-12345678901234567890'],
    ],
    ['numbers that do not stand as values', '{"date":"10:20:30.0","a":[01.0],"b":1.0x}', []],
  ])('%s', (_, text, kept) => {
    expect(texts(keptNumbers(text))).toEqual(kept);
  });

  it('marks where each stands', () => {
    const text = '{"n": 12.0}';
    // The colon at 4 and the space at 5 belong to the pattern's match but not to the number, and
    // `end` is exclusive.
    expect(keptNumbers(text)).toEqual([{ start: 6, end: 10, text: '12.0' }]);
  });
});

describe('numbers outside strings', () => {
  it.each([
    ['a look-alike in a string', '{"note":"x: 1.0, y","n":12.0}', ['1.0', '12.0'], ['12.0']],
    ['escaped quotes', '{"note":"a\\":1.0,\\"b","n":1e1}', ['1.0', '1e1'], ['1e1']],
    [
      'a string ending in backslashes',
      '{"path":"C:\\\\","n":[2.0],"m":"\\\\\\",3.0]"}',
      ['2.0', '3.0'],
      ['2.0'],
    ],
  ])('%s', (_, text, found, outside) => {
    const numbers = keptNumbers(text);
    // Look-alikes are expected here, since the scan ignores strings. Two backslashes before a
    // quote let it close the string; three escape it, so 3.0 stays inside.
    expect(texts(numbers)).toEqual(found);
    expect(texts(outsideStrings(text, numbers))).toEqual(outside);
  });
});
