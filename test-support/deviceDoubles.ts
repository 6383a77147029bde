/**
 * The device services' test doubles in place of the phone's modules: the one list, imported
 * first by the Node kit of the server operations and by the screen kit.
 */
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
// The build's settings come from their defaults.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
/* eslint-enable @typescript-eslint/no-require-imports */
