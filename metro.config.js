const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey } = require('./scripts/build-settings-key');

const config = getDefaultConfig(__dirname);
// The inlined EXPO_PUBLIC_ values enter every cache key, so no build reuses code transformed with
// another build's settings (the demo, an export, the browser tests and the phone bundles share a cache).
config.cacheVersion = `${config.cacheVersion}-settings-${buildSettingsKey(process.env)}`;
module.exports = config;
