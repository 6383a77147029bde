import * as Location from 'expo-location';

import type { Geocoder } from './types';

/**
 * The phone's own geocoder. It answers in the phone's language: the platform takes no locale per
 * lookup.
 */
export const geocoder: Geocoder = {
  async placesAt(latitude, longitude) {
    const places = await Location.reverseGeocodeAsync({ latitude, longitude });
    return places.map((place) => ({
      country: place.country,
      region: place.region,
      city: place.city,
      street: place.street,
    }));
  },
};
