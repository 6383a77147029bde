/**
 * Import first in a Node test of the server operations: puts the device services' test doubles
 * in place of the phone's modules, which plain Node cannot load.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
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
jest.mock('#/general/platform/map_link', () => require('#/general/platform/map_link/testDouble'));
// The build's settings come from its defaults.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
// The theme is built from the navigation library's views.
jest.mock('#/general/utilities/main_data/theme', () => ({ buildTheme: () => ({}) }));
// The toasts and spinner of these dialogs are views; the operations never reach them here.
jest.mock('#/general/constants/ModaLs/LoadingDialog', () => ({ LoadingDialog: {} }));
/* eslint-enable @typescript-eslint/no-require-imports */
