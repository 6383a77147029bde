import { getApps, showLocation, type MapId } from 'react-native-map-link';

import type { MapLauncher } from './types';

/** The map applications installed on the phone, through react-native-map-link. */
export const mapLauncher: MapLauncher = {
  async installedApps() {
    return (await getApps({})).map((app) => app.id);
  },
  async showDirections(app, { destination, title, origin }) {
    await showLocation({
      app: app as MapId,
      latitude: destination.latitude,
      longitude: destination.longitude,
      title,
      sourceLatitude: origin?.latitude ?? null,
      sourceLongitude: origin?.longitude ?? null,
      // Directions, not a marker, also without an origin; and to the coordinates, not to a
      // place search for the title.
      directionsMode: 'car',
      googleForceLatLon: true,
    });
  },
};
