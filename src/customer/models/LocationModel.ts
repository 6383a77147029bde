/** A position with its address; two are equal when latitude, longitude and address are. */
export class LocationModel {
  constructor(
    readonly lat: string | null,
    readonly lng: string | null,
    readonly address: string | null,
  ) {}

  /**
   * Takes any value; the instanceof test also rules out null and plain objects with the same
   * fields. Texts are compared exactly, so '0' and '0.0' differ.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof LocationModel &&
      other.lat === this.lat &&
      other.lng === this.lng &&
      other.address === this.address
    );
  }

  /**
   * Multiplying by 31 before each addition makes the position of a part count. For '0', '0' and ''
   * the hash goes from 17 to 575, 17873 and 554063.
   */
  get hashCode(): number {
    return [this.lat, this.lng, this.address].reduce(
      (hash, part) => (Math.imul(hash, 31) + textHash(part)) | 0,
      17,
    );
  }
}

/**
 * Null and the empty text both give 0, which is allowed, as equals still tells them apart.
 * Math.imul and `| 0` keep the result a 32-bit integer for long texts.
 */
function textHash(value: string | null): number {
  if (value === null) return 0;
  let hash = 0;
  for (let i = 0; i < value.length; i += 1) hash = (Math.imul(hash, 31) + value.charCodeAt(i)) | 0;
  return hash;
}
