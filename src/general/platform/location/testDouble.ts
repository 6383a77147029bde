import type { DevicePosition, LocationPermission, LocationService } from './types';

const initial = {
  status: 'granted' as LocationPermission,
  answer: 'granted' as LocationPermission,
  position: { latitude: 24.7136, longitude: 46.6753 } as DevicePosition | Error,
  requests: 0,
};

/** What the location double answers; tests set it. */
export const locationDouble = {
  ...initial,
  reset(): void {
    Object.assign(locationDouble, initial);
  },
};

/** Test double of the location service: the status, the user's answer and the position as set. */
export const locationService: LocationService = {
  async permissionStatus() {
    return locationDouble.status;
  },
  async requestPermission() {
    locationDouble.requests += 1;
    locationDouble.status = locationDouble.answer;
    return locationDouble.answer;
  },
  async currentPosition() {
    const { position } = locationDouble;
    if (position instanceof Error) throw position;
    return position;
  },
};
