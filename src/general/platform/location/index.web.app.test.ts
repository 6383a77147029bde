/**
 * @jest-environment jsdom
 */
import { locationService } from './index.web';

/**
 * Replaces both browser APIs: the permission query answers the given state, and the position
 * function is called at each reading to decide its outcome. A number becomes the code of an error
 * handed to fail; a position goes to succeed.
 */
function giveBrowser(state: PermissionState, position: () => GeolocationPosition | number): void {
  Object.defineProperty(window.navigator, 'permissions', {
    value: { query: async () => ({ state }) },
    configurable: true,
  });
  Object.defineProperty(window.navigator, 'geolocation', {
    value: {
      getCurrentPosition: (succeed: PositionCallback, fail: PositionErrorCallback) => {
        const outcome = position();
        if (typeof outcome === 'number')
          fail({ code: outcome, message: 'no' } as GeolocationPositionError);
        else succeed(outcome);
      },
    },
    configurable: true,
  });
}

const at = { coords: { latitude: 21.5, longitude: 39.2 } } as GeolocationPosition;

describe('the browser location', () => {
  // A pending prompt reads as denied because the user can still be asked, while the browser's own
  // denied is final.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('reads the permission %s as %s', async (state, expected) => {
    giveBrowser(state, () => at);
    await expect(locationService.permissionStatus()).resolves.toBe(expected);
  });

  it('asks through the prompt, and a refusal there is a denial', async () => {
    giveBrowser('prompt', () => at);
    await expect(locationService.requestPermission()).resolves.toBe('granted');
    // Code 1 is the browser's permission-denied code, and asking answers it with denied, not
    // deniedForever.
    giveBrowser('prompt', () => 1);
    await expect(locationService.requestPermission()).resolves.toBe('denied');
  });

  it('gives the position, or fails as the browser fails', async () => {
    giveBrowser('granted', () => at);
    await expect(locationService.currentPosition()).resolves.toEqual({
      latitude: 21.5,
      longitude: 39.2,
    });
    // Code 3 is a timeout; the rejection keeps the browser's message.
    giveBrowser('granted', () => 3);
    await expect(locationService.currentPosition()).rejects.toThrow('no');
  });
});
