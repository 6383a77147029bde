/** The parts of an address that a reverse lookup found; a part it left out is missing. */
export interface GeocodedPlace {
  country?: string | null;
  /** The province, the administrative area. */
  region?: string | null;
  /** The city, the locality. */
  city?: string | null;
  /** The street, the thoroughfare. */
  street?: string | null;
}

/** Turns a position into the places there, nearest first. */
export interface Geocoder {
  /** `locale` as "ar_EG"; an empty list when nothing is there. */
  placesAt(latitude: number, longitude: number, locale: string): Promise<GeocodedPlace[]>;
}
