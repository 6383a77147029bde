/**
 * The device services' test doubles, and what screens tested against the stand-in need besides.
 * Imported first by the screen harness.
 */
import './deviceDoubles';
import 'react-native-gesture-handler/jestSetup';

/* eslint-disable @typescript-eslint/no-require-imports */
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
/* eslint-enable @typescript-eslint/no-require-imports */

// Named "mock…" so that the hoisted factory above may read it.
let mockShowsRealSplash = false;

/** Whether "/" shows the real splash page, from the next render on. */
export function showRealSplash(real: boolean): void {
  mockShowsRealSplash = real;
}
