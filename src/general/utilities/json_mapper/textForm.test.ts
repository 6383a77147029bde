/*
 * Checks the text form of any value and of real numbers, where a whole value gains ".0" but
 * exponent forms such as 1e+21 stay as they are.
 */
import { realNumberText, textOf } from './textForm';

it.each([
  [null, 'null'],
  [undefined, 'null'],
  [12, '12'],
  [-3, '-3'],
  ['abc', 'abc'],
  [true, 'true'],
])('the text form of %p is %j', (value, written) => {
  expect(textOf(value)).toBe(written);
});

it.each([
  [350, '350.0'],
  [0, '0.0'],
  [-0, '-0.0'],
  [350.5, '350.5'],
  [24.8236437, '24.8236437'],
  [0.1 + 0.2, '0.30000000000000004'],
  [1e21, '1e+21'],
  [1.5e-7, '1.5e-7'],
])('the text of the real number %p is %j', (value, written) => {
  expect(realNumberText(value)).toBe(written);
});
