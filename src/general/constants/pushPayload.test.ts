/*
 * Pins down how a push message is read: its type, the action a tap leads to, its parts and the ad
 * it carries. Unusable types and absent parts give null, while a malformed ad throws.
 */
import { initializeJsonMapper } from '#/main.mapper.g';
import { MappingError } from '#/general/utilities/json_mapper/MappingError';

import { messagePart, pushAd, pushType, tapActionOf } from './pushPayload';

beforeAll(() => initializeJsonMapper());

describe('the type of a message', () => {
  // Only a text holding a whole decimal number with an optional sign counts. The number 3 itself
  // gives null, as does a run of digits too large for a number to hold exactly.
  it.each([
    ['3', 3],
    ['-1', -1],
    ['+5', 5],
    ['0', 0],
    ['3abc', null],
    ['abc', null],
    ['', null],
    [' 3', null],
    ['3.0', null],
    ['1e1', null],
    ['0x10', null],
    ['99999999999999999999', null],
    [3, null],
    [null, null],
    [undefined, null],
  ])('%p reads as %p', (type, expected) => {
    expect(pushType({ type })).toBe(expected);
  });

  it.each([
    [null, 'nothing'],
    [-1, 'nothing'],
    [0, 'nothing'],
    [1, 'openAd'],
    [4, 'openAd'],
    [5, 'openHome'],
    [9, 'openHome'],
  ])('a tap on type %p does %p', (type, action) => {
    expect(tapActionOf(type)).toBe(action);
  });
});

describe('the parts of a message', () => {
  const message = { data: { type: '5' }, notification: { type: '2' } };

  it.each([
    ['data', '5'],
    ['notification', '2'],
  ] as const)('the %s part is read where the platform puts it', (key, type) => {
    expect(messagePart(message, key)).toEqual({ type });
  });

  // A part that is plain text counts as absent, and a notification part does not stand in for the
  // data part.
  it.each([null, 'text', [], { data: 'text' }, { notification: {} }])(
    '%p has no data part',
    (value) => {
      expect(messagePart(value, 'data')).toBeNull();
    },
  );
});

describe('the ad of a message', () => {
  const ad = { id: 42, title: 'سيارة للبيع', lat: '24.7', lng: '46.6' };

  it.each([
    ['its JSON text', JSON.stringify(ad)],
    ['the object itself', ad],
  ])('is read from %s', (_form, adsInfo) => {
    const read = pushAd({ ads_info: adsInfo });
    expect(read?.id).toBe(42);
    expect(read?.title).toBe('سيارة للبيع');
  });

  // The text 'null' is valid JSON for no ad, so it reads like a missing one.
  it.each([undefined, null, 'null'])('is nothing for %p', (adsInfo) => {
    expect(pushAd({ ads_info: adsInfo })).toBeNull();
  });

  // The second and third texts parse as JSON but don't have the shape of an ad; they fail with the
  // same error as text that doesn't parse.
  it.each(['not json', '[1,2]', '{"id":"forty-two"}', 'alert(1)'])(
    'fails as a mapping error for %p',
    (adsInfo) => {
      expect(() => pushAd({ ads_info: adsInfo })).toThrow(MappingError);
    },
  );
});
