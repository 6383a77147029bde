/*
 * Checks the two JSON decoders on three things: numbers kept as written, agreement with
 * `JSON.parse`, and refusal of malformed or too deeply nested text. Property tests compare
 * generated values with `JSON.parse`, while tables pin down chosen texts. The texts lead
 * `decodeJson` through its different routes: plain parsing, marking numbers and restoring them,
 * marking again without look-alikes, and falling back to `decodeJsonExactly`.
 */
import * as fc from 'fast-check';

import { decodeJson, decodeJsonExactly } from './decodeJson';
import { JsonNumberText } from './JsonNumberText';

const decoders = [
  ['decodeJson', decodeJson],
  ['decodeJsonExactly', decodeJsonExactly],
] as const;

describe('numbers keep how they were written', () => {
  it.each([
    ['12', 12],
    ['-7', -7],
    ['12.5', 12.5],
    ['0.1', 0.1],
    ['1.5e-3', 0.0015],
    ['9007199254740991', 9007199254740991],
  ])('%s is the number it says', (written, value) => {
    expect(decodeJson(`{"n":${written}}`)).toEqual({ n: value });
  });

  // Each value is whole but written with a fraction or exponent, or lies beyond ±(2^53 − 1): as a
  // JS number 9007199254740993 would round to 9007199254740992.
  it.each(['12.0', '1e1', '1E+2', '-3.000', '9007199254740993', '-9007199254740993', '1e300'])(
    '%s stays as written',
    (written) => {
      const decoded = decodeJson(`[${written}]`) as unknown[];
      expect(decoded[0]).toBeInstanceOf(JsonNumberText);
      expect(String(decoded[0])).toBe(written);
    },
  );

  it('finds such a number anywhere, in any layout', () => {
    const text = '{\n  "a": [1, 2, {"b": "x: 1.5, y"}],\n  "c" :\t12.0 \n}';
    expect((decodeJson(text) as { c: unknown }).c).toEqual(new JsonNumberText('12.0'));
    // A lone number has no "[", "," or ":" before it for the number search to match, so it goes
    // straight to the exact decoder.
    expect(decodeJson('12.0')).toEqual(new JsonNumberText('12.0'));
  });

  it('leaves number-like text inside strings alone', () => {
    // ": 1.0," in the note matches the number search. Its mark breaks the string and fails to
    // decode, `outsideStrings` then drops it, and plain `JSON.parse` answers.
    const text = '{"date":"2024-05-01T10:20:30.1234567","lat":"24.8236437","note":"x: 1.0, y"}';
    expect(decodeJson(text)).toEqual(JSON.parse(text));
  });
  it('differs from JSON.parse only where a whole value was written as a real, or is unsafe', () => {
    const kept: JsonNumberText[] = [];
    // Turns kept numbers back into JS numbers so the tree can be compared with `JSON.parse`,
    // collecting them in `kept` on the way.
    const walk = (value: unknown): unknown => {
      if (value instanceof JsonNumberText) {
        kept.push(value);
        return Number(value.text);
      }
      if (Array.isArray(value)) return value.map(walk);
      if (value !== null && typeof value === 'object') {
        return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, walk(inner)]));
      }
      return value;
    };
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        // `kept` is shared by all runs of the property, so it is emptied before each decode.
        kept.length = 0;
        expect(walk(decodeJson(text))).toStrictEqual(JSON.parse(text));
        for (const number of kept) {
          const whole = Number.isInteger(Number(number.text));
          expect(
            whole && (!number.isPlainWholeNumber || !Number.isSafeInteger(Number(number.text))),
          ).toBe(true);
        }
      }),
    );
  });
});

describe.each(decoders)('%s reads JSON as JSON.parse does', (_, decode) => {
  it('on any JSON text whose numbers are plain safe whole numbers', () => {
    const wholeNumbersOnly = fc.jsonValue().filter((value) => {
      const text = JSON.stringify(value);
      // Strings are emptied first, so digits or dots inside them do not exclude a value. Sixteen
      // digits is the shortest length at which a whole number can be unsafe, as 2^53 has sixteen.
      return !/[.eE]|[0-9]{16}/.test(text.replace(/"(?:[^"\\]|\\.)*"/g, ''));
    });
    fc.assert(
      fc.property(wholeNumbersOnly, (value) => {
        const text = JSON.stringify(value);
        expect(decode(text)).toStrictEqual(JSON.parse(text));
      }),
    );
  });

  it('keeps "__proto__" as an ordinary key and the last of duplicate keys', () => {
    const decoded = decode('{"__proto__":{"polluted":true},"a":1,"a":2}') as Record<
      string,
      unknown
    >;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(['__proto__', 'a']);
    expect(decoded.a).toBe(2);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(['', '{', '{"a":1,}', "{'a':1}", '[01]', '[1.]', '"\u0001"', 'nul', '[1] 2'])(
    'refuses %j with a SyntaxError',
    (text) => {
      expect(() => decode(text)).toThrow(SyntaxError);
    },
  );
});

describe('text nested beyond the stack', () => {
  const nested = (number: string) => `${'['.repeat(100_000)}${number}${']'.repeat(100_000)}`;

  it.each([
    ['decodeJsonExactly', decodeJsonExactly, '1.5'],
    ['decodeJson, holding a number to keep', decodeJson, '12.0'],
  ])('%s refuses it with a SyntaxError', (_, decode, number) => {
    expect(() => decode(nested(number))).toThrow(SyntaxError);
  });

  it('decodeJson reads as JSON.parse does when no number is kept', () => {
    let inner = decodeJson(nested('1.5'));
    // Unwrapped in a loop, because a recursive comparison of 100,000 levels could itself exhaust
    // the stack.
    for (let depth = 0; depth < 100_000; depth += 1) inner = (inner as unknown[])[0];
    expect(inner).toBe(1.5);
  });
});

describe('numbers to keep beside text that looks like them', () => {
  const kept = (text: string) => new JsonNumberText(text);

  // In the first row two numbers are found but one lies in a string, so marking is repeated with
  // 12.0 alone. The U+0000 row cannot be marked at all and goes to the exact decoder.
  it.each([
    [
      'a look-alike in a string',
      '{"note":"x: 1.0, y","n":12.0}',
      { note: 'x: 1.0, y', n: kept('12.0') },
    ],
    ['escaped quotes', '{"note":"a\\":1.0,\\"b","n":1e1}', { note: 'a":1.0,"b', n: kept('1e1') }],
    [
      'a string ending in a backslash',
      '{"path":"C:\\\\","n":[2.0]}',
      { path: 'C:\\', n: [kept('2.0')] },
    ],
    ['a string holding U+0000', '{"a":"\\u0000","n":12.0}', { a: '\u0000', n: kept('12.0') }],
    ['the last of duplicate keys', '{"a":12.0,"a":1,"b":1,"b":1E+2}', { a: 1, b: kept('1E+2') }],
    ['whitespace around', '[ \n12.0\t, -0.0 ]', [kept('12.0'), kept('-0.0')]],
  ])('%s', (_, text, value) => {
    expect(decodeJson(text)).toStrictEqual(value);
    expect(decodeJsonExactly(text)).toStrictEqual(value);
  });

  it('keeps "__proto__" an own key when its number is kept', () => {
    const decoded = decodeJson('{"__proto__":12.0}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    // Read through the descriptor, which shows an own property and not the accessor inherited from
    // `Object.prototype`.
    expect(Object.getOwnPropertyDescriptor(decoded, '__proto__')?.value).toEqual(kept('12.0'));
  });

  // Marking must not make bad text decodable: `{"a":1,12.0}` gets a string where 12.0 stood, which
  // is still a key without a value. Texts such as `[01.0]` never match the number search and are
  // refused by `JSON.parse` directly.
  it.each([
    '{"a":12.0',
    '{"a" ,12.0}',
    '{"a":1,12.0}',
    '[12.0 1]',
    '["x",12.0,]',
    '{"a":"b\\",12.0}',
    '[01.0]',
    '[-012.0]',
    '[0123456789012345678]',
    '[12.0e]',
  ])('refuses %j with a SyntaxError', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
});
