import type { MapLauncher } from './types';

const webMaps = 'google-maps';

/** In the browser the one "map application" is the maps web page, opened in a new tab. */
export const mapLauncher: MapLauncher = {
  async installedApps() {
    return [webMaps];
  },
  async showDirections(_app, { destination, origin }) {
    const query = new URLSearchParams({
      api: '1',
      destination: `${destination.latitude},${destination.longitude}`,
    });
    if (origin) query.set('origin', `${origin.latitude},${origin.longitude}`);
    window.open(
      `https://www.google.com/maps/dir/?${query.toString()}`,
      '_blank',
      'noopener,noreferrer',
    );
  },
};
