import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { mapLauncher } from '#/general/platform/map_link';
import { logger } from '#/general/utilities/logger/logger';

import { getCurrentLocation } from './deviceLocation';

function coordinate(text: string): number {
  const value = text.trim() === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(value)) throw new Error(`"${text}" is not a coordinate`);
  return value;
}

/**
 * Directions from the device's position to the point in the first installed map application.
 * Without a position (the permission refused) the map application starts from wherever it finds
 * the device.
 */
export async function navigateToMapWithDirection(
  lat: string,
  lng: string,
  title: string,
): Promise<void> {
  logger.line(`_____________lat: ${lat}   lng: ${lng}`);
  const apps = await mapLauncher.installedApps();
  const origin = await getCurrentLocation();
  const first = apps[0];
  if (first === undefined) {
    LoadingDialog.showSimpleToast('قم بتحميل خريطة جوجل');
    return;
  }
  const destination = { latitude: coordinate(lat), longitude: coordinate(lng) };
  await mapLauncher.showDirections(first, { destination, title, origin });
}
