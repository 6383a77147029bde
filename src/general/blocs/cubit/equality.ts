/** A record that compares by value rather than by identity. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
}

function hasValueEquality(value: object): value is ValueEquatable {
  return typeof (value as Partial<ValueEquatable>).equals === 'function';
}

/**
 * Field values compare like this: plain values by value, lists element by element, records with
 * an `equals` by value, and every other record by identity.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => valuesEqual(item, b[index]))
    );
  }
  if (a !== null && typeof a === 'object' && hasValueEquality(a)) return a.equals(b);
  return false;
}

/** Two states are equal when they are of the same class and their fields are equal. */
export function statesEqual(a: object, b: object): boolean {
  if (a === b) return true;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordB = b as Record<string, unknown>;
  const recordA = a as Record<string, unknown>;
  return keysA.every((key) => Object.hasOwn(b, key) && valuesEqual(recordA[key], recordB[key]));
}
