/*
 * Adapts the browser's callback-based geolocation to promises and its permission states to the
 * three statuses. Requesting the permission and reading the position both go through readPosition,
 * whose errors keep the numeric code so that a refusal can be told from other failures.
 */
import type { DevicePosition, LocationPermission, LocationService } from './types';

const permissionDeniedCode = 1;
/**
 * Thirty seconds; the browser's default sets no limit.
 */
const positionTimeoutMs = 30_000;

class PositionError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

function readPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new PositionError(0, 'This browser gives no position'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new PositionError(error.code, error.message)),
      { timeout: positionTimeoutMs },
    );
  });
}

/**
 * The browser's geolocation. Its permission is read through the Permissions API ("denied" there
 * is final: the browser asks no more); asking means reading a position, which shows the prompt.
 */
export const locationService: LocationService = {
  async permissionStatus() {
    // Without the Permissions API the state cannot be read, so the answer is the one that still
    // allows asking.
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return 'denied';
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'deniedForever' : 'denied';
  },
  async requestPermission(): Promise<LocationPermission> {
    try {
      await readPosition();
      return 'granted';
    } catch (error) {
      if (error instanceof PositionError && error.code === permissionDeniedCode) return 'denied';
      // A timeout, for one, is no refusal, so only code 1 counts as a denial here.
      return 'granted';
    }
  },
  currentPosition: readPosition,
};
