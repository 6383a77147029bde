/*
 * Pins down which form values each rule of the validator accepts and which message it gives
 * otherwise. The tables name a translation key, or null for an accepted value, and a shared helper
 * turns that into the text or undefined the validator returns. The locale is activated once before
 * the tests, so both sides translate in the same language.
 */
import { activateLocale, translate } from '#/general/localization/i18n';
import type { TranslationKey } from '#/general/localization/translations';
import { Validator } from '#/general/utilities/validator/Validator';

beforeAll(() => activateLocale('ar-EG'));

/**
 * Called inside the test bodies, after `beforeAll` has run; the tables are built earlier, so they
 * hold keys instead of translated texts.
 */
const message = (key: TranslationKey | null) => (key === null ? undefined : translate(key));

describe('validatePhone', () => {
  // The pattern takes a prefix and then nine digits, or ten digits, hyphens or blanks.
  // "+966512345678" splits into "+96" and the ten digits "6512345678"; "0512-345-67" into "0" and
  // the ten characters "512-345-67".
  it.each([
    ['a zero and nine digits', '0512345678', null],
    ['nine digits without a prefix', '512345678', 'phoneValidation'],
    ['a plus sign, three digits and nine more', '+966512345678', null],
    ['two zeros and twelve digits', '00966512345678', null],
    ['a zero and ten digits or hyphens', '0512-345-67', null],
    ['a zero and nine digits with a letter', '051234567a', 'phoneValidation'],
    ['blanks only', '   ', 'fillField'],
  ] as const)('%s', (_case, value, key) => {
    expect(new Validator().validatePhone({ value })).toBe(message(key));
  });
});

describe('validateEmail and validateEmailORNull', () => {
  // The last column differs from the third only for the empty value, which the second method
  // accepts. The comma passes because "+-/" inside the character class is a range that contains
  // it.
  it.each([
    ['the shortest address', 'a@b.c', null, null],
    ['no dot after the host', 'a@b', 'mailValidation', 'mailValidation'],
    ['a comma before "@"', 'a,b@c.d', null, null],
    ['anything after a valid address', 'a@b.c<>()', null, null],
    ['a blank before the address', ' a@b.c', 'mailValidation', 'mailValidation'],
    ['empty', '', 'fillField', null],
  ] as const)('%s', (_case, value, emailKey, orNullKey) => {
    const validator = new Validator();
    expect(validator.validateEmail({ value })).toBe(message(emailKey));
    expect(validator.validateEmailORNull({ value })).toBe(message(orNullKey));
  });
});

describe('validatePassword and validateEmpty', () => {
  // The minimum of six counts blanks: " abcd " is four letters but six characters. Six blanks are
  // long enough, yet the emptiness check comes first and answers.
  it.each([
    ['five characters', '12345', 'passValidation'],
    ['six characters', '123456', null],
    ['four letters between two blanks', ' abcd ', null],
    ['blanks only', '      ', 'fillField'],
  ] as const)('validatePassword: %s', (_case, value, key) => {
    expect(new Validator().validatePassword({ value })).toBe(message(key));
  });

  it.each([
    ['blanks only', ' \t ', 'fillField'],
    ['a text', 'x', null],
  ] as const)('validateEmpty: %s', (_case, value, key) => {
    expect(new Validator().validateEmpty({ value })).toBe(message(key));
  });
});

describe('validatePasswordConfirm', () => {
  // The comparison is exact, so one trailing blank makes the two differ. A blank confirmation is
  // reported as unfilled before it is compared at all.
  it.each([
    ['equal', 'secret1', 'secret1', null],
    ['one trailing blank more', 'secret1 ', 'secret1', 'confirmValidation'],
    ['empty', ' ', 'secret1', 'fillField'],
  ] as const)('%s', (_case, confirm, pass, key) => {
    expect(new Validator().validatePasswordConfirm({ confirm, pass })).toBe(message(key));
  });
});

describe('validateDropDown', () => {
  // Only null and undefined count as nothing chosen, so an item whose id is 0 still passes.
  it.each([
    ['nothing chosen', null, 'fillField'],
    ['an item', { id: 0 }, null],
  ] as const)('%s', (_case, model, key) => {
    expect(new Validator().validateDropDown({ model })).toBe(message(key));
  });
});
