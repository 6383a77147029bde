import { isLosslessNumber } from 'lossless-json';

/** The kinds of the records' fields, as the records' JSON names them. */
export type Kind =
  | 'whole'
  | 'text'
  | 'flag'
  | 'isoDateTime'
  | { record: Record<string, Kind>; optional?: readonly string[] }
  | { list: Kind; min: number }
  | { nullable: Kind };

export const record = (fields: Record<string, Kind>, optional: readonly string[] = []): Kind => ({
  record: fields,
  optional,
});
/** A list, by default with at least one element so that its elements are checked. */
export const list = (element: Kind, min = 1): Kind => ({ list: element, min });
export const nullable = (kind: Kind): Kind => ({ nullable: kind });

const isoDateTime = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * Every way a value read with lossless-json differs from a kind: a whole number must be written
 * without fraction or exponent, a record must hold exactly its keys.
 */
export function shapeProblems(value: unknown, kind: Kind, at = '$'): string[] {
  if (typeof kind === 'object' && 'nullable' in kind) {
    return value === null ? [] : shapeProblems(value, kind.nullable, at);
  }
  switch (kind) {
    case 'whole':
      return isLosslessNumber(value) && /^-?\d+$/.test(value.value)
        ? []
        : [`${at}: not a whole number: ${String(value)}`];
    case 'text':
      return typeof value === 'string' ? [] : [`${at}: not text: ${String(value)}`];
    case 'flag':
      return typeof value === 'boolean' ? [] : [`${at}: not a flag: ${String(value)}`];
    case 'isoDateTime':
      return typeof value === 'string' &&
        isoDateTime.test(value) &&
        !Number.isNaN(Date.parse(value))
        ? []
        : [`${at}: not an ISO 8601 date-time: ${String(value)}`];
  }
  if ('list' in kind) {
    if (!Array.isArray(value)) return [`${at}: not a list`];
    if (value.length < kind.min) return [`${at}: fewer than ${kind.min} elements`];
    return value.flatMap((element, i) => shapeProblems(element, kind.list, `${at}[${i}]`));
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return [`${at}: not a record`];
  const fields = value as Record<string, unknown>;
  const problems: string[] = [];
  for (const [key, fieldKind] of Object.entries(kind.record)) {
    if (!(key in fields)) {
      if (!kind.optional?.includes(key)) problems.push(`${at}.${key}: missing`);
      continue;
    }
    problems.push(...shapeProblems(fields[key], fieldKind, `${at}.${key}`));
  }
  for (const key of Object.keys(fields))
    if (!(key in kind.record)) problems.push(`${at}.${key}: not a field of the record`);
  return problems;
}

/** The problems of a whole reply: "key" 1, a "msg" text, and exactly the payload keys given. */
export function acceptedReplyProblems(body: unknown, payload: Record<string, Kind>): string[] {
  return shapeProblems(body, record({ key: 'whole', msg: 'text', ...payload })).concat(
    isLosslessNumber((body as { key?: unknown } | null)?.key) &&
      (body as { key: { value: string } }).key.value === '1'
      ? []
      : ['$.key: not 1'],
  );
}
