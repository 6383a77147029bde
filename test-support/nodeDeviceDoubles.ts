/**
 * Import first in a Node test of the server operations: puts the device services' test doubles
 * in place of the phone's modules, which plain Node cannot load.
 */
import './deviceDoubles';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The theme is built from the navigation library's views.
jest.mock('#/general/utilities/main_data/theme', () => ({ buildTheme: () => ({}) }));
// The toasts and spinner of these dialogs are views; the operations never reach them here.
jest.mock('#/general/constants/ModaLs/LoadingDialog', () => ({ LoadingDialog: {} }));
/* eslint-enable @typescript-eslint/no-require-imports */
