/**
 * The device services' test doubles in place of the phone's modules, for screens tested against
 * the stand-in. Imported first by the screen harness.
 */
import 'react-native-gesture-handler/jestSetup';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('#/general/platform/push', () => require('#/general/platform/push/testDouble'));
jest.mock('#/general/platform/secure_store', () =>
  require('#/general/platform/secure_store/testDouble'),
);
jest.mock('#/general/platform/linking_share', () =>
  require('#/general/platform/linking_share/testDouble'),
);
jest.mock('#/general/platform/image_picker', () =>
  require('#/general/platform/image_picker/testDouble'),
);
jest.mock('#/general/platform/location', () => require('#/general/platform/location/testDouble'));
jest.mock('#/general/platform/map_view', () => require('#/general/platform/map_view/testDouble'));
jest.mock('#/general/platform/geocoder', () => require('#/general/platform/geocoder/testDouble'));
jest.mock('#/general/platform/map_link', () => require('#/general/platform/map_link/testDouble'));
jest.mock('#/general/platform/local_notifications', () =>
  require('#/general/platform/local_notifications/testDouble'),
);
jest.mock('#/general/platform/back_button', () =>
  require('#/general/platform/back_button/testDouble'),
);
// Requests go out through Node's HTTP client, with Node's form bodies, to the loopback stand-in.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The real splash page only where the file asks for it: elsewhere its start-up decision would
// replace the pages a test opens, so an empty first page stays put in its place.
jest.mock('#/general/screens/splash/Splash', () => {
  const { createElement } = require('react') as typeof import('react');
  const { Splash } = jest.requireActual<typeof import('#/general/screens/splash/Splash')>(
    '#/general/screens/splash/Splash',
  );
  return { Splash: () => (mockShowsRealSplash ? createElement(Splash) : null) };
});
// The build's settings come from their defaults.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
/* eslint-enable @typescript-eslint/no-require-imports */

// Named "mock…" so that the hoisted factory above may read it.
let mockShowsRealSplash = false;

/** Whether "/" shows the real splash page, from the next render on. */
export function showRealSplash(real: boolean): void {
  mockShowsRealSplash = real;
}
