/**
 * The text form of a value wherever a value is written "as text": null and undefined give
 * "null", everything else its own text.
 */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/**
 * The text of a real number: the shortest decimal that reads back as the same number, and a
 * whole value keeps its ".0" (350 → "350.0", -0 → "-0.0").
 */
export function realNumberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const written = String(value);
  return Number.isFinite(value) && /^-?[0-9]+$/.test(written) ? `${written}.0` : written;
}
