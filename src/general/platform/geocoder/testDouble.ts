import type { GeocodedPlace, Geocoder } from './types';

export interface GeocoderLookup {
  latitude: number;
  longitude: number;
  locale: string;
}

type Answer = (lookup: GeocoderLookup) => Promise<GeocodedPlace[]>;

const aStreetInRiyadh: Answer = async () => [
  { country: 'السعودية', region: 'منطقة الرياض', city: 'الرياض', street: 'طريق الملك فهد' },
];

/** What the geocoder double answers, and the lookups it was asked for; tests set `answer`. */
export const geocoderDouble = {
  answer: aStreetInRiyadh,
  lookups: [] as GeocoderLookup[],
  reset(): void {
    geocoderDouble.answer = aStreetInRiyadh;
    geocoderDouble.lookups = [];
  },
};

/** Test double of the geocoder: every lookup is recorded and answered by `answer`. */
export const geocoder: Geocoder = {
  placesAt(latitude, longitude, locale) {
    const lookup = { latitude, longitude, locale };
    geocoderDouble.lookups.push(lookup);
    return geocoderDouble.answer(lookup);
  },
};
