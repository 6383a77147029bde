import { secretKeys } from '#/general/utilities/logger/redact';

import { JsonNumberText } from './JsonNumberText';

const noValue = Symbol('no value');

/**
 * A read of JSON into a record that failed; no record was produced. The message names the
 * record and the field, then what was expected and what was found:
 * "AdsModel.countComment: expected a whole number, got 12.5". A failure inside a nested record
 * adds where that record sat: "… (in AdsDetailsModel.relatedAds[2])".
 */
export class MappingError extends Error {
  override name = 'MappingError';
  /** Where the read failed: "AdsModel.countComment", "AdsModel.allImg[3]" or "AdsModel". */
  place: string | null = null;
  /** Where the failing record sat, outermost first ("AdsDetailsModel.relatedAds[2]"). */
  readonly trail: string[] = [];
  private secret = false;
  private elementIndex: number | undefined;

  constructor(
    private readonly problem: string,
    private readonly found: unknown = noValue,
  ) {
    super(problem);
  }

  /** A value of the wrong kind; `expected` reads like "a whole number". */
  static mismatch(expected: string, found: unknown): MappingError {
    return new MappingError(`expected ${expected}`, found);
  }

  /** Any other failure, in its own words. */
  static of(problem: string): MappingError {
    return new MappingError(problem);
  }

  /** Notes that the failure is in the list element at `index` of the field placed next. */
  inElement(index: number): this {
    this.elementIndex = index;
    return this;
  }

  /** Places the failure at a field of a record, or adds that place to the trail when placed. */
  at(recordName: string, fieldName: string | null): this {
    let place = fieldName === null ? recordName : `${recordName}.${fieldName}`;
    if (this.elementIndex !== undefined) place += `[${this.elementIndex}]`;
    this.elementIndex = undefined;
    if (this.place === null) {
      this.place = place;
      this.secret = fieldName !== null && secretKeys.has(fieldName);
    } else {
      this.trail.unshift(place);
    }
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    const found = this.found === noValue ? '' : `, got ${describeFound(this.found, this.secret)}`;
    const where = this.trail.length > 0 ? ` (in ${this.trail.join(' → ')})` : '';
    return `${this.place}: ${this.problem}${found}${where}`;
  }
}

const shownTextLength = 40;

function describeFound(value: unknown, secret: boolean): string {
  if (value === null || value === undefined) return String(value);
  if (value instanceof JsonNumberText) return secret ? 'a number' : value.text;
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'boolean':
      return String(value);
    case 'number':
      return secret ? 'a number' : String(value);
    case 'string':
      if (secret) return 'a text';
      return JSON.stringify(
        value.length > shownTextLength ? `${value.slice(0, shownTextLength)}…` : value,
      );
    case 'object':
      return 'an object';
    default:
      return `a ${typeof value}`;
  }
}
