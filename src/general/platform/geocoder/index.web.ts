/*
 * Turns a position into places by asking a reverse-geocoding server over HTTP, and leaves reading
 * the reply to `placesOfNominatimReply`.
 */
import { BuildSettings } from '#/general/constants/BuildSettings';

import { placesOfNominatimReply } from './nominatimPlace';
import type { Geocoder } from './types';

/** "ar_EG" → "ar". */
function languageOf(locale: string): string {
  return locale.split(/[_-]/)[0] ?? locale;
}

/** A Nominatim-compatible "reverse" endpoint, the build's `geocoderUrl`. */
export const geocoder: Geocoder = {
  async placesAt(latitude, longitude, locale) {
    const url = new URL(BuildSettings.geocoderUrl);
    url.searchParams.set('format', 'jsonv2');
    url.searchParams.set('lat', String(latitude));
    url.searchParams.set('lon', String(longitude));
    url.searchParams.set('accept-language', languageOf(locale));
    const response = await fetch(url.toString(), { headers: { Accept: 'application/json' } });
    // `fetch` resolves even for an error status such as 500, so it is turned into a failure here;
    // otherwise the error's body would be read as a reply.
    if (!response.ok) throw new Error(`the geocoder answered ${response.status}`);
    return placesOfNominatimReply(await response.json());
  },
};
