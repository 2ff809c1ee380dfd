/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const { readdirSync } = require('node:fs');
const path = require('node:path');

// Which rooms may import which. A screen folder holds one screen and the parts only it uses;
// what two screens share lives in the components, the session or the request layer.
const screenFolders = readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const belowTheScreens = ['./src/api', './src/store', './src/services'];
const uiRooms = [
  './src/screens',
  './src/navigation',
  './src/components',
  './src/platform/alert.native.ts',
  './src/platform/alert.web.tsx',
  './src/platform/webview.native.tsx',
  './src/platform/webview.web.tsx',
  './src/platform/videoPlayer.native.tsx',
  './src/platform/videoPlayer.web.tsx',
];
const screenZones = [
  ...screenFolders.map((name) => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`],
    message:
      'A screen imports no other screen: move what both use to src/components, src/context or src/api.',
  })),
  {
    target: './src/components',
    from: './src/screens',
    message: 'Shared components import no screen.',
  },
];
const lowerZones = [
  ...belowTheScreens.flatMap((target) =>
    uiRooms.map((from) => ({
      target,
      from,
      message:
        'The request layer, the page store and the services import no screen, navigator or UI.',
    })),
  ),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: screenZones }] },
  },
  {
    // a test below the screens may fake the alerts or the navigation it registers
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...screenZones, ...lowerZones] }] },
  },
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
