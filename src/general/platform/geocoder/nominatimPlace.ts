import type { GeocodedPlace } from './types';

function textAt(record: Record<string, unknown>, ...keys: string[]): string | null {
  for (const key of keys) {
    const value = record[key];
    if (typeof value === 'string') return value;
  }
  return null;
}

/**
 * The places of a Nominatim "reverse" reply (format jsonv2): one place, or none when the reply is
 * its error object ("Unable to geocode") or has no address.
 */
export function placesOfNominatimReply(reply: unknown): GeocodedPlace[] {
  if (!reply || typeof reply !== 'object') return [];
  const address = (reply as Record<string, unknown>).address;
  if (!address || typeof address !== 'object') return [];
  const parts = address as Record<string, unknown>;
  return [
    {
      country: textAt(parts, 'country'),
      region: textAt(parts, 'state', 'region', 'province'),
      city: textAt(parts, 'city', 'town', 'village'),
      street: textAt(parts, 'road', 'pedestrian'),
    },
  ];
}
