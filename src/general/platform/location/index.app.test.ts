/*
 * Checks how the phone's permission response maps to the three statuses, with expo-location
 * mocked. The granted and canAskAgain flags decide and the status text is not read, so an
 * undetermined permission counts as denied, which still leaves room to ask.
 */
import * as Location from 'expo-location';

import { locationService } from './index';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

describe('the phone location permission', () => {
  it.each([
    [{ granted: true, canAskAgain: true, status: 'granted' }, 'granted'],
    [{ granted: false, canAskAgain: true, status: 'undetermined' }, 'denied'],
    [{ granted: false, canAskAgain: true, status: 'denied' }, 'denied'],
    [{ granted: false, canAskAgain: false, status: 'denied' }, 'deniedForever'],
  ])('%p reads as %s', async (response, expected) => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({
      ...response,
      expires: 'never',
    } as Location.LocationPermissionResponse);
    await expect(locationService.permissionStatus()).resolves.toBe(expected);
  });
});
