const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.check.ts',
  '**/testDouble.ts',
  'test-support/**',
  'e2e/**',
  'bench/**',
  'scripts/**',
  'standin/**',
];

const hexColourMessage = 'name the colour in MyColors (src/general/constants/MyColors.ts)';

// Files that only Node runs: the tests' adapters of the device services.
const nodeOnlyModules = [
  '**/nodeCacheStorage',
  '**/nodeDigest',
  '**/nodeUploadFile',
  '**/betterSqliteConnection',
];
const nodeOnlyFiles = nodeOnlyModules.map((module) => `src/${module}.ts`);

// Device libraries, reached only through their layer in src/general/platform/.
const platformLibraries = [
  'expo-location',
  'react-native-maps',
  '@react-native-firebase/*',
  'expo-image-picker',
  'expo-notifications',
  'expo-secure-store',
  'expo-sqlite',
  'expo-file-system',
  'expo-crypto',
  'react-native-map-link',
  'leaflet',
  'idb-keyval',
  '@react-native-async-storage/async-storage',
];

const deviceImports = {
  group: platformLibraries,
  message: 'device libraries are used only inside their layer in src/general/platform/',
};

const testOnlyImports = {
  group: ['**/testDouble', '\\#test/*', '\\#standin/*', 'better-sqlite3', ...nodeOnlyModules],
  message: 'app code never imports a test double, a test kit or a Node-only module',
};

// The package's index holds every icon set; importing it puts them all in the start scripts.
const iconSetImports = {
  regex: '^@expo/vector-icons$',
  message: 'import one icon set by its path, for example "@expo/vector-icons/MaterialIcons"',
};

// The foundation below the screens reaches them only through the composition root (src/pages.tsx).
// Holders that live in screen folders are app-wide, and the start-up decision that `Utils` names
// lives beside the splash page.
const screenImports = {
  regex: '^#/(general|customer)/screens/(?!.*_cubit/|splash/splashDecision$)',
  message: 'the foundation never imports a screen; pages are installed from src/pages.tsx',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      '.standin-data/*',
      'e2e/screenshots/*',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      '@typescript-eslint/no-floating-promises': 'off',
    },
  },
  {
    files: ['src/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Colours have names, in one palette.
    files: ['src/**'],
    ignores: [...testFiles, 'src/general/constants/MyColors.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: String.raw`Literal[value=/#[0-9A-Fa-f]{3,8}\b/]`, message: hexColourMessage },
        {
          selector: String.raw`TemplateElement[value.raw=/#[0-9A-Fa-f]{3,8}\b/]`,
          message: hexColourMessage,
        },
      ],
    },
  },
  {
    // Screens and the composition root.
    files: ['src/**'],
    ignores: [...testFiles, ...nodeOnlyFiles, 'src/general/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [testOnlyImports, deviceImports, iconSetImports] },
      ],
    },
  },
  {
    files: [
      'src/general/{utilities,resources,blocs,constants,localization,models,widgets}/**',
      'src/customer/{models,resources,widgets}/**',
    ],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [testOnlyImports, deviceImports, screenImports, iconSetImports] },
      ],
    },
  },
  {
    files: ['src/general/platform/**'],
    ignores: [...testFiles, ...nodeOnlyFiles],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [testOnlyImports, screenImports, iconSetImports] },
      ],
    },
  },
  {
    files: [
      'app.config.ts',
      'scripts/**',
      'e2e/**',
      'bench/**',
      'standin/**',
      'src/general/utilities/logger/logger.ts',
    ],
    rules: { 'no-console': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.config.js', 'e2e/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
]);
