import { locationService } from '#/general/platform/location';
import type { DevicePosition, LocationService } from '#/general/platform/location/types';

/** True when the position may be read; asks the user once when he has not refused for good. */
export async function askForPermission(service: LocationService): Promise<boolean> {
  const status = await service.permissionStatus();
  if (status === 'deniedForever') return false;
  if (status === 'denied') return (await service.requestPermission()) === 'granted';
  return true;
}

/** The device's position, or nothing when the permission is refused. */
export async function getCurrentLocation(): Promise<DevicePosition | null> {
  const service = locationService;
  if (!(await askForPermission(service))) return null;
  return service.currentPosition();
}
