import type { DevicePosition } from '#/general/platform/location/types';

export interface DirectionsRequest {
  destination: DevicePosition;
  /** The destination's title, where the map application shows one. */
  title: string;
  /** Absent: the map application starts from wherever it finds the device. */
  origin: DevicePosition | null;
}

/** The map applications that can show directions. */
export interface MapLauncher {
  /** The ids of the installed map applications. */
  installedApps(): Promise<readonly string[]>;
  showDirections(app: string, request: DirectionsRequest): Promise<void>;
}
