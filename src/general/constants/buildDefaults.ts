import defaults from './buildDefaults.json';

/**
 * Defaults of the build settings. They point at the stand-in servers on the loopback address;
 * app.config.ts lets each one be overridden from the environment when the app is built.
 */
export const buildDefaults: Readonly<BuildSettingsValues> = defaults;

export interface BuildSettingsValues {
  apiBaseUrl: string;
  chatBaseUrl: string;
  shareWebUrl: string;
  branchId: string;
  /** The activation code shown on the activation page. */
  activationCodeHint: string;
  /** The web map's tile address, with {z}, {x} and {y}. */
  mapTileUrl: string;
  /** The web's reverse geocoder, a Nominatim-compatible "reverse" endpoint. */
  geocoderUrl: string;
}
