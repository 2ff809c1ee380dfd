const { createHash } = require('node:crypto');

/**
 * The build settings in force, as one short hash. The bundler inlines every EXPO_PUBLIC_ variable
 * into the code it transforms, but its transform cache keys on the source alone, so a build would
 * reuse what an earlier build with other values cached. Every build's bundler config puts this into
 * its cacheVersion, which enters every cache key. A variable set to "" is inlined as "" and an
 * unset one as undefined, so the two give different keys; other variables leave the key alone.
 *
 * @param {Record<string, string | undefined>} env
 * @returns {string}
 */
function buildSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && env[name] !== undefined)
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

module.exports = { buildSettingsKey };
