/**
 * Two projects:
 * - node: plain Node for records, HTTP, store, chat client and the stand-in servers (`*.test.ts`);
 * - app: jest-expo for screens and controls (`*.test.tsx` and `*.app.test.ts`).
 */
const alias = {
  '^#/(.*)$': '<rootDir>/src/$1',
  '^#test/(.*)$': '<rootDir>/test-support/$1',
  '^#standin/(.*)$': '<rootDir>/standin/$1',
};
// Metro takes react-native-gesture-handler from its TypeScript source (its "react-native" entry),
// where the worklets plugin sees the gesture callbacks; its CommonJS build, jest's default, leaves
// some of them plain functions beside worklets, and the library then complains at every mount.
const gestureHandlerSource = {
  '^react-native-gesture-handler$':
    '<rootDir>/node_modules/react-native-gesture-handler/src/index.ts',
  '^react-native-gesture-handler/ReanimatedSwipeable$':
    '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable/index.ts',
};
const ignored = ['/node_modules/', '/dist/', '/e2e/', '/.expo/'];

module.exports = {
  // The first render of a file loads the UI libraries, which on a busy machine takes seconds.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: [...ignored, '\\.app\\.test\\.ts$'],
      moduleNameMapper: alias,
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      transformIgnorePatterns: ['/node_modules/(?!(lossless-json|content-disposition)/)'],
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/*.test.tsx', '<rootDir>/**/*.app.test.ts'],
      testPathIgnorePatterns: ignored,
      moduleNameMapper: { ...alias, ...gestureHandlerSource },
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['<rootDir>/test-support/appSetup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test-support/appSetupAfterEnv.ts'],
      transformIgnorePatterns: [
        '/node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|lossless-json|@microsoft/signalr|@native-html/.*|stringify-entities|character-entities-legacy|character-entities-html4))',
      ],
    },
  ],
};
