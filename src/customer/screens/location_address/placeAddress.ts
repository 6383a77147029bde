import type { GeocodedPlace } from '#/general/platform/geocoder/types';

export const addressSeparator = ' , ';

/**
 * The address of the first place: country, province, city and street joined by " , ", a missing
 * part standing as an empty text between its separators. No place is an error.
 */
export function placeAddress(places: readonly GeocodedPlace[]): string {
  const [place] = places;
  if (!place) throw new Error('the geocoder found no place there');
  return [place.country, place.region, place.city, place.street]
    .map((part) => part ?? '')
    .join(addressSeparator);
}

/** The geocoder's locale for the app's language code: "ar_EG" for "ar", else "en_US". */
export function geocoderLocale(lang: string): string {
  return lang === 'ar' ? 'ar_EG' : 'en_US';
}
