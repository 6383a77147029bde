/*
 * Checks what each field kind accepts, refuses and writes, starting from JSON text as a reply
 * would hold it. Each value goes through one of three decoding routes before the kind reads it,
 * because a kind may be handed a plain number or a `JsonNumberText` and has to judge both
 * correctly. Records and lists are also given as strings holding JSON text, which the kinds decode
 * themselves.
 */
import { ImageModel } from '#/customer/models/ImageModel';
import { initializeJsonMapper } from '#/main.mapper.g';

import { DateTimeValue } from './DateTimeValue';
import { decodeJson, decodeJsonExactly } from './decodeJson';
import { dateTime, flag, listOf, recordOf, text, wholeNumber, type FieldKind } from './kinds';
import { MappingError } from './MappingError';

// A nested record looks up its mapping table when it is read, so the mapper is initialized before
// the tests run.
beforeAll(initializeJsonMapper);

/** The ways a reply's value is decoded: alone, as an element (never alone), and exactly. */
const decodings: [string, (written: string) => unknown][] = [
  ['decodeJson', decodeJson],
  ['decodeJson, inside an array', (written) => (decodeJson(`[${written}]`) as unknown[])[0]],
  ['the exact decoder', decodeJsonExactly],
];

describe.each(decodings)('decoded by %s', (_, decode) => {
  /** Reads one value written as JSON text. */
  function readWritten<T>(kind: FieldKind<T>, written: string): T | null {
    return kind.read(decode(written));
  }

  describe('a whole number', () => {
    it.each([
      ['12', 12],
      ['-12', -12],
      ['0', 0],
      ['-0', 0],
      ['"12"', 12],
      ['"-12"', -12],
      ['"007"', 7],
      ['9007199254740991', 9007199254740991],
      ['"-9007199254740991"', -9007199254740991],
    ])('accepts %s as %p', (written, value) => {
      // `Object.is` tells 0 from -0, so this also proves that a written -0 is turned into 0.
      expect(Object.is(readWritten(wholeNumber, written), value)).toBe(true);
    });

    it.each([
      ['12.5', 'a whole number'],
      ['12.0', 'a whole number'],
      ['1e1', 'a whole number'],
      ['"12a"', 'a whole number'],
      ['" 12"', 'a whole number'],
      ['"12 "', 'a whole number'],
      ['"+12"', 'a whole number'],
      ['"12.0"', 'a whole number'],
      ['"1e1"', 'a whole number'],
      ['"0x1F"', 'a whole number'],
      ['"١٢"', 'a whole number'],
      ['""', 'a whole number'],
      ['true', 'a whole number'],
      ['[12]', 'a whole number'],
      ['{}', 'a whole number'],
      ['9007199254740992', 'within ±(2^53 − 1)'],
      ['-9007199254740993', 'within ±(2^53 − 1)'],
      ['"9007199254740993"', 'within ±(2^53 − 1)'],
    ])('refuses %s', (written, expected) => {
      expect(() => readWritten(wholeNumber, written)).toThrow(MappingError);
      // A string given to `toThrow` must occur in the message. The range wording itself begins
      // with "a whole number", so only the rows with ± prove which of the two refusals was raised.
      expect(() => readWritten(wholeNumber, written)).toThrow(expected);
    });

    it('refuses numbers a JS value cannot be whole with', () => {
      // Given to `read` directly, since JSON cannot write NaN or Infinity and a decoded 1e20 would
      // arrive as `JsonNumberText`. 1e20 is whole and fails the range check; the others fail as
      // not whole.
      for (const value of [Number.NaN, Infinity, 1e20, 0.5]) {
        expect(() => wholeNumber.read(value)).toThrow(MappingError);
      }
    });
  });

  // A text refuses 12.0 even though its spelling was kept, because a `JsonNumberText` is not a
  // string.
  describe.each([
    ['a text', text, ['""', '"نص"'], ['5', 'true', '[]', '{}', '12.0']],
    ['a flag', flag, ['true', 'false'], ['"true"', '"false"', '1', '0', '[]', '{}']],
  ])('%s', (_, kind, accepted, refused) => {
    it.each(accepted)('accepts %s', (written) => {
      expect(readWritten(kind as FieldKind<unknown>, written)).toEqual(JSON.parse(written));
    });
    it.each(refused)('refuses %s', (written) => {
      expect(() => readWritten(kind as FieldKind<unknown>, written)).toThrow(MappingError);
    });
  });

  describe('a date-time', () => {
    it('reads ISO 8601 text and writes the standard form', () => {
      const value = readWritten(dateTime, '"2024-03-05T14:07:09.042+03:00"') as DateTimeValue;
      // 14:07 at +03:00 is 11:07 in UTC, and the written form has a space in place of the T.
      expect(dateTime.write(value)).toBe('2024-03-05 11:07:09.042Z');
    });
    // "2024-02-30" has the right shape but names no real day, and a number of milliseconds is
    // refused because only strings are parsed.
    it.each(['"2024-02-30"', '"05/03/2024"', '1709647629042', 'true', '{}'])(
      'refuses %s',
      (written) => {
        expect(() => readWritten(dateTime, written)).toThrow(MappingError);
      },
    );
  });

  describe('a nested record', () => {
    // Built before `beforeAll` has run, which works because `recordOf` does not look up the table
    // until `read` is called.
    const image = recordOf(ImageModel);

    it.each([
      ['an object', '{"url":"a.jpg","id":3}'],
      ['the JSON text of an object', '"{\\"url\\":\\"a.jpg\\",\\"id\\":3}"'],
    ])('reads %s', (_, written) => {
      expect(readWritten(image, written)).toStrictEqual(new ImageModel({ url: 'a.jpg', id: 3 }));
    });

    it('reads JSON text holding null as null', () => {
      // The string is decoded first, and a null found inside it becomes the field's value instead
      // of a mismatch.
      expect(readWritten(image, '"null"')).toBeNull();
    });

    it.each(['"{\\"url\\":"', '"[]"', '"12"', '[]', '12', 'true'])('refuses %s', (written) => {
      expect(() => readWritten(image, written)).toThrow(MappingError);
    });
  });

  describe('a list', () => {
    const texts = listOf(text);

    it.each([
      ['an array', '["a",null,"b"]'],
      ['the JSON text of an array', '"[\\"a\\",null,\\"b\\"]"'],
    ])('reads %s, null elements staying null', (_, written) => {
      expect(readWritten(texts, written)).toEqual(['a', null, 'b']);
    });

    it('reads its elements by their kind, JSON text included', () => {
      // The second element is a string, which the record kind decodes before reading. The null
      // never reaches the element kind, and it keeps its position in the list.
      const images = readWritten(listOf(recordOf(ImageModel)), '[{"id":1},"{\\"id\\":2}",null]');
      expect(images?.map((item) => item?.id ?? null)).toEqual([1, 2, null]);
    });

    // One bad element refuses the whole list: in `["a",5]` the 5 fails the text kind, so no
    // shortened list comes back.
    it.each(['"not json"', '"{}"', '{}', '"a"', '5', '["a",5]'])('refuses %s', (written) => {
      expect(() => readWritten(texts, written)).toThrow(MappingError);
    });

    it('writes an array of written elements', () => {
      const at = DateTimeValue.fromMillisecondsSinceEpoch(0, { isUtc: true });
      expect(listOf(dateTime).write([at, null])).toEqual(['1970-01-01 00:00:00.000Z', null]);
    });
  });
});
