/*
 * Checks that positions are compared by value, both directly and through the shared equality
 * helper, and that their hash agrees with that comparison.
 */
import { LocationModel } from '#/customer/models/LocationModel';
import { valuesEqual } from '#/general/blocs/cubit/equality';

/**
 * Makes a new instance on each call, so a passing comparison can't rest on object identity.
 */
const origin = () => new LocationModel('0', '0', '');

it.each([
  ['the same three texts', new LocationModel('0', '0', ''), true],
  ['another address', new LocationModel('0', '0', 'الرياض'), false],
  ['another latitude', new LocationModel('24.7', '0', ''), false],
  ['another longitude', new LocationModel('0', '46.6', ''), false],
  ['a plain object with the same fields', { lat: '0', lng: '0', address: '' }, false],
])('compared with %s: equal is %p', (_, other, equal) => {
  expect(origin().equals(other)).toBe(equal);
  expect(valuesEqual(origin(), other)).toBe(equal);
});

it('hashes equal records alike and tells fields apart', () => {
  expect(origin().hashCode).toBe(new LocationModel('0', '0', '').hashCode);
  // Swapping latitude and longitude must change the hash: the two come to 555086 and 556016.
  expect(new LocationModel('1', '2', '').hashCode).not.toBe(
    new LocationModel('2', '1', '').hashCode,
  );
});
