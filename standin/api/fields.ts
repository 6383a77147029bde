import type { FormPart } from './form';
import { sniffImage } from './imageType';
import { refuse } from './refusal';
import { texts } from './texts';

/** What an endpoint accepts: its text fields and, for uploads, its image fields. */
export interface AcceptedForm {
  required: readonly string[];
  optional?: readonly string[];
  /** Image fields with how many files each takes at most. */
  images?: Readonly<Record<string, number>>;
}

export interface UploadedImage {
  extension: 'png' | 'jpg' | 'gif' | 'webp';
  bytes: Buffer;
}

/** The field every request carries beside its own. */
export const branchField = 'branchId';

const wholeNumberText = /^-?\d{1,15}$/;

/** Turns Arabic-Indic and Persian digits into ASCII digits; other characters stay. */
export function latinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) & 0xf));
}

/** A request's form, checked against what its endpoint accepts, with readers that refuse bad values. */
export class FormFields {
  private readonly values = new Map<string, string>();
  private readonly images = new Map<string, UploadedImage[]>();

  constructor(parts: readonly FormPart[], accepts: AcceptedForm, maxImageBytes: number) {
    const known = new Set([...accepts.required, ...(accepts.optional ?? []), branchField]);
    for (const part of parts) {
      if (part.kind === 'field') {
        if (!known.has(part.name)) refuse(texts.unknownField(part.name));
        if (this.values.has(part.name)) refuse(texts.repeatedField(part.name));
        this.values.set(part.name, part.value);
        continue;
      }
      const max = accepts.images?.[part.name];
      if (max === undefined) refuse(texts.unexpectedFile(part.name));
      const extension = sniffImage(part.bytes);
      if (!extension) refuse(texts.notImage);
      if (part.bytes.length > maxImageBytes) refuse(texts.imageTooLarge(maxImageBytes));
      const list = this.images.get(part.name) ?? [];
      list.push({ extension, bytes: part.bytes });
      if (list.length > max) refuse(max === 1 ? texts.oneImageOnly(part.name) : texts.tooManyFiles);
      this.images.set(part.name, list);
    }
    for (const name of [...accepts.required, branchField]) {
      if (!this.values.has(name)) refuse(texts.missingField(name));
    }
  }

  /** A field's text as sent; the caller names only declared fields. */
  text(name: string): string {
    const value = this.values.get(name);
    if (value === undefined) refuse(texts.missingField(name));
    return value;
  }

  /** An optional field's text; absent, or the text "null" that the app sends for no value. */
  optionalText(name: string): string | undefined {
    const value = this.values.get(name);
    return value === undefined || value === 'null' ? undefined : value;
  }

  wholeNumber(name: string): number {
    return parseWholeNumber(this.text(name), name);
  }

  optionalWholeNumber(name: string): number | undefined {
    const value = this.optionalText(name);
    return value === undefined || value === '' ? undefined : parseWholeNumber(value, name);
  }

  flag(name: string): boolean {
    const value = this.text(name);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return refuse(texts.flag(name));
  }

  imagesOf(name: string): UploadedImage[] {
    return this.images.get(name) ?? [];
  }
}

export function parseWholeNumber(text: string, name: string): number {
  if (!wholeNumberText.test(text)) refuse(texts.wholeNumber(name));
  return Number(text);
}
