/*
 * Wraps expo-location's foreground permission and current position. Reading and requesting the
 * permission share one mapping, so equal responses give equal statuses; a failing position call
 * rejects to the caller.
 */
import * as Location from 'expo-location';

import type { LocationPermission, LocationService } from './types';

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  // When not granted, canAskAgain true gives denied and false gives deniedForever.
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

/** The phone's location service, with the foreground permission. */
export const locationService: LocationService = {
  async permissionStatus() {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  },
  async currentPosition() {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
