/*
 * Checks the settings key at two levels: by calling the hash function on small hand-made
 * environments, and by loading the bundler config in child processes. The direct cases compare
 * against one shared pair of settings, first with changes that must alter the key, then with
 * differences that must not.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { buildSettingsKey } from './build-settings-key';

describe('buildSettingsKey', () => {
  const settings = { EXPO_PUBLIC_PUSHER_KEY: 'one', EXPO_PUBLIC_SITE_URL: 'https://a.example' };

  test.each([
    ['another value', { ...settings, EXPO_PUBLIC_PUSHER_KEY: 'two' }],
    ['one setting more', { ...settings, EXPO_PUBLIC_E2E_ROUTE_HOOK: '1' }],
    ['one setting less', { EXPO_PUBLIC_SITE_URL: 'https://a.example' }],
    // inlined as "" where an unset one is inlined as undefined
    ['a setting set to ""', { ...settings, EXPO_PUBLIC_E2E_ROUTE_HOOK: '' }],
    // the boundary between name and value cannot move
    [
      'a value moved into the name',
      { EXPO_PUBLIC_PUSHER_KEYo: 'ne', EXPO_PUBLIC_SITE_URL: 'https://a.example' },
    ],
  ])('%s gives another key', (_case, other) => {
    expect(buildSettingsKey(other)).not.toBe(buildSettingsKey(settings));
  });

  test('the same settings in another order, or other variables beside them, give the same key', () => {
    const key = buildSettingsKey(settings);
    expect(
      buildSettingsKey({
        EXPO_PUBLIC_SITE_URL: 'https://a.example',
        EXPO_PUBLIC_PUSHER_KEY: 'one',
      }),
    ).toBe(key);
    // PATH and TMPDIR lack the EXPO_PUBLIC_ prefix and the logo setting is undefined, so the
    // filter drops all three and only the two shared settings are hashed.
    expect(
      buildSettingsKey({
        PATH: '/bin',
        TMPDIR: '/tmp/x',
        ...settings,
        EXPO_PUBLIC_LOGO_URL: undefined,
      }),
    ).toBe(key);
  });

  test("the bundler's cache version follows the settings in force", () => {
    // the config as the bundler loads it: in a process of its own, reading that process's variables
    const cacheVersion = (pusherKey: string) =>
      execFileSync(process.execPath, ['-p', "require('./metro.config').cacheVersion"], {
        cwd: path.join(__dirname, '..'),
        env: { ...process.env, EXPO_PUBLIC_PUSHER_KEY: pusherKey },
        encoding: 'utf8',
      });
    // Both children print the value followed by the same newline, so the raw outputs can be
    // compared without trimming.
    expect(cacheVersion('one')).not.toBe(cacheVersion('two'));
  });
});
