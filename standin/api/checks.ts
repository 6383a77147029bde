import { latinDigits } from './fields';
import { refuse } from './refusal';
import { texts } from './texts';

/**
 * A phone in its normal form: a Saudi number in its local form ("0" and nine digits), or another
 * number of 10 to 15 digits, with "+" or "00" before a country code, which never begins with 0.
 */
const phonePattern = /^(?:0[1-9]\d{8}|\+[1-9]\d{9,14}|00[1-9]\d{7,12}|[1-9]\d{9,14})$/;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A Saudi number written with its country code, in any of the ways it is dialled, with or without
 * the trunk 0 after the code.
 */
const withCountryCode = /^(?:\+|00)?9660?([1-9]\d{8})$/;

/**
 * The one form a phone is stored, looked up and counted by: ASCII digits, and a Saudi number with
 * its country code written in the local form that sign-in uses ("0" and nine digits). Anything
 * else is kept as it is, to match nothing or be refused by `checkPhone`.
 */
export function normalPhone(text: string): string {
  const digits = latinDigits(text);
  const local = withCountryCode.exec(digits);
  return local ? `0${local[1]}` : digits;
}

/** A phone, checked, in its normal form. */
export function checkPhone(text: string): string {
  const phone = normalPhone(text);
  if (!phonePattern.test(phone)) refuse(texts.phoneInvalid);
  return phone;
}

/** A phone that may be left empty; checked and in its normal form when given. */
export function checkOptionalPhone(text: string): string {
  return text === '' ? text : checkPhone(text);
}

export function checkPassword(password: string): string {
  if (password.length < 6) refuse(texts.shortPassword);
  return password;
}

export function checkEmail(email: string): string {
  if (email !== '' && !emailPattern.test(email)) refuse(texts.emailInvalid);
  return email;
}

/** The text of a field that must hold something besides blanks, up to a length. */
export function checkText(
  text: string,
  field: string,
  emptyMessage: string,
  maxLength = 2000,
): string {
  if (text.trim() === '') refuse(emptyMessage);
  if (text.length > maxLength) refuse(texts.fieldTooLong(field));
  return text;
}

/** A decimal number as a person writes it: no sign but "-", no exponent, no hex, no blanks. */
const decimalText = /^-?\d{1,3}(\.\d{1,15})?$/;

/** A latitude or longitude as the decimal text of a number in range; empty when allowed. */
export function checkCoordinate(text: string, limit: 90 | 180, allowEmpty = false): string {
  if (allowEmpty && text === '') return text;
  if (!decimalText.test(text) || Math.abs(Number(text)) > limit) refuse(texts.positionInvalid);
  return text;
}

/** A price as typed: a whole number of riyals, Arabic-Indic digits allowed. */
export function checkPrice(text: string): number {
  const digits = latinDigits(text.trim());
  if (!/^\d{1,12}$/.test(digits)) refuse(texts.priceInvalid);
  return Number(digits);
}
