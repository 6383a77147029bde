import { regions } from '../db/seed/places';

const country = 'المملكة العربية السعودية';
const streets = [
  'طريق الملك فهد',
  'شارع التحلية',
  'طريق الملك عبدالعزيز',
  'شارع الأمير سلطان',
  'شارع العليا العام',
];
/** Within this distance of a city centre a street is named too. */
const streetRadiusKm = 5;
/** Farther from every city than this, nothing is found. */
const cityRadiusKm = 40;

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * A Nominatim "reverse" answer (format jsonv2) from the seeded cities: near a city centre its
 * country, region, city and a street; farther out no street; far from every city Nominatim's
 * error object.
 */
export function reverseLookup(lat: number, lng: number): Record<string, unknown> {
  let nearest: { region: string; city: string; km: number } | null = null;
  for (const region of regions) {
    for (const city of region.cities) {
      const km = distanceKm(lat, lng, Number(city.lat), Number(city.lng));
      if (!nearest || km < nearest.km) nearest = { region: region.name, city: city.name, km };
    }
  }
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || !nearest || nearest.km > cityRadiusKm) {
    return { error: 'Unable to geocode' };
  }
  const address: Record<string, string> = {
    city: nearest.city,
    state: nearest.region,
    country,
    country_code: 'sa',
  };
  if (nearest.km <= streetRadiusKm) {
    const pick = Math.abs(Math.floor(lat * 1000) + Math.floor(lng * 1000)) % streets.length;
    address.road = streets[pick] ?? streets[0]!;
  }
  const parts = [address.road, address.city, address.state, address.country].filter(Boolean);
  return {
    place_id: Math.round(Math.abs(lat * 1e4 + lng * 1e4)),
    lat: String(lat),
    lon: String(lng),
    category: address.road ? 'highway' : 'place',
    type: address.road ? 'primary' : 'city',
    display_name: parts.join('، '),
    address,
  };
}
