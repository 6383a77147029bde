/**
 * A coordinate as the position holder keeps it: the shortest decimal text that reads back as the
 * same number, a whole number keeping its ".0" (46 gives "46.0").
 */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
