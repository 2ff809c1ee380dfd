const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', '**/__mocks__/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-blank/*',
      'node_modules/*',
      'scripts/blank-app/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
