const plainWholeNumber = /^-?[0-9]+$/;

/**
 * A JSON number that the decoder keeps as written, because its value alone would mislead:
 * a whole value written with a fraction or an exponent (12.0, 1e1), or a whole number beyond
 * ±(2^53 − 1), which a JS number cannot hold without losing digits.
 */
export class JsonNumberText {
  constructor(readonly text: string) {}

  /** True for the text of a JSON number that the decoder keeps as a `JsonNumberText`. */
  static keeps(text: string): boolean {
    const value = Number(text);
    return plainWholeNumber.test(text) ? !Number.isSafeInteger(value) : Number.isInteger(value);
  }

  /** True when the text is a plain whole number (digits with an optional minus sign). */
  get isPlainWholeNumber(): boolean {
    return plainWholeNumber.test(this.text);
  }

  toString(): string {
    return this.text;
  }

  /** Written back as a number when a decoded value is serialised again. */
  toJSON(): number {
    return Number(this.text);
  }
}
