/*
 * Generates JSON texts, intact and damaged, and checks that the fast decoder and the exact one
 * give the same outcome for each. The number and string generators feed a recursive value
 * generator, whose texts are used as they are or are cut and patched into text that often no
 * longer parses. Each text is decoded twice, and a thrown error is turned into a value so that
 * failures can be compared like results.
 */
import * as fc from 'fast-check';

import { decodeJson, decodeJsonExactly } from './decodeJson';

/** Numbers as a server may spell them, whole values written as reals and big ones included. */
const numberText = fc.oneof(
  fc.constantFrom('12.0', '1e1', '-0', '-0.0', '1E+2', '0e0', '2.50', '1e400', '1e-400'),
  fc.constantFrom('9007199254740991', '9007199254740993', '-12345678901234567890'),
  fc
    .tuple(
      fc.constantFrom('', '-'),
      fc.oneof(fc.constant('0'), fc.stringMatching(/^[1-9][0-9]{0,19}$/)),
      fc.option(fc.stringMatching(/^\.[0-9]{1,4}$/), { nil: '' }),
      fc.option(fc.stringMatching(/^[eE][-+]?[0-9]{1,3}$/), { nil: '' }),
    )
    .map((parts) => parts.join('')),
);

/** The inside of a JSON string: any text, escapes, and pieces that look like numbers. */
const stringText = fc
  .array(
    fc.oneof(
      fc.string().map((value) => JSON.stringify(value).slice(1, -1)),
      fc.constantFrom(
        ': 1.0, ',
        ':12.0]',
        ',1e1}',
        '[2.0,',
        '\\"',
        '\\\\',
        '\\"1.0,\\"',
        '\\u0041',
      ),
      fc.constantFrom('\\u0000', '\\n', '١٢.٠', '2024-05-01T10:20:30.0'),
    ),
    { maxLength: 4 },
  )
  .map((pieces) => `"${pieces.join('')}"`);

const space = fc.constantFrom('', '', ' ', '\n', '\t ');

/**
 * `tie('value')` refers back to this generator, which is how arrays and objects nest.
 * Cross-shrinking lets a failing nested text shrink to a bare number, the first choice. Object
 * entries are drawn as a list of pairs, so a key such as "a" can occur twice in one object.
 */
const { value: jsonText } = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    numberText,
    stringText,
    fc.constantFrom('true', 'false', 'null'),
    fc
      .array(fc.tuple(space, tie('value'), space), { maxLength: 5 })
      .map((items) => `[${items.map((item) => item.join('')).join(',')}]`),
    fc
      .array(
        fc.tuple(fc.oneof(stringText, fc.constantFrom('"__proto__"', '"a"')), space, tie('value')),
        { maxLength: 5 },
      )
      .map(
        (entries) => `{${entries.map(([key, gap, value]) => `${key}:${gap}${value}`).join(',')}}`,
      ),
  ),
}));

/** Text that is often not JSON: a piece cut out or put in somewhere, or a key made a number. */
const damagedText = fc.oneof(
  fc
    .tuple(
      jsonText,
      fc.nat(),
      fc.nat({ max: 3 }),
      fc.constantFrom('', '"', ',', ':', '\\', '.', ']'),
    )
    .map(([text, at, cut, put]) => {
      // The remainder is taken by length + 1 so that the end of the text is a possible position
      // too: for `[1]`, 7 % 4 = 3 appends after the bracket.
      const position = at % (text.length + 1);
      return text.slice(0, position) + put + text.slice(position + cut);
    }),
  fc.tuple(jsonText, fc.nat(), numberText).map(([text, which, number]) => {
    const strings = [...text.matchAll(/"(?:[^"\\]|\\.)*"/g)];
    // `which` wraps round the strings found: 7 with three strings picks index 1. With no strings
    // the index is 0, nothing is found and the text stays as it was.
    const string = strings[which % Math.max(1, strings.length)];
    if (!string) return text;
    return text.slice(0, string.index) + number + text.slice(string.index + string[0].length);
  }),
);

function outcomeOf(decode: (text: string) => unknown, text: string): unknown {
  try {
    return { value: decode(text) };
  } catch (error) {
    // Just the error's class is kept, because the messages of `JSON.parse` and lossless-json
    // differ for the same bad text.
    return { error: (error as Error).constructor };
  }
}

describe('decodeJson and the exact decoder agree', () => {
  it.each([
    ['on JSON text with numbers spelt every way', jsonText],
    ['on text that is often not JSON', damagedText],
  ])('%s', (_, texts) => {
    fc.assert(
      fc.property(texts, (text) => {
        expect(outcomeOf(decodeJson, text)).toStrictEqual(outcomeOf(decodeJsonExactly, text));
      }),
      { numRuns: 2000 },
    );
  });
});
