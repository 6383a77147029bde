import type { DirectionsRequest, MapLauncher } from './types';

/** What the map double offers and what it was asked; tests set and read it. */
export const mapLauncherDouble = {
  apps: ['google-maps'] as readonly string[],
  shown: [] as { app: string; request: DirectionsRequest }[],
  reset(): void {
    mapLauncherDouble.apps = ['google-maps'];
    mapLauncherDouble.shown = [];
  },
};

/** Test double of the map applications: records each request for directions. */
export const mapLauncher: MapLauncher = {
  async installedApps() {
    return mapLauncherDouble.apps;
  },
  async showDirections(app, request) {
    mapLauncherDouble.shown.push({ app, request });
  },
};
