const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
