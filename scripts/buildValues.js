// What a build takes from its environment into the bundle, and a key for it.
// On the web, babel-preset-expo writes the app's public config (app.config.ts with its
// `extra`, read from the environment) into expo-constants while it transforms the module,
// and writes EXPO_PUBLIC_ variables into the app's code; BABEL_ENV picks the Babel config.
// Metro's transform cache knows none of these, so the key goes into its `cacheVersion`.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');

/** The values of the environment that the transform of a build reads, as it reads them. */
function buildValues(projectRoot) {
  const manifest =
    process.env.APP_MANIFEST ?? getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
  const environment = Object.fromEntries(
    Object.keys(process.env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'BABEL_ENV')
      .sort()
      .map((name) => [name, process.env[name]]),
  );
  return { manifest, environment };
}

/** A digest of the values: equal values, equal key; any change, another key. */
function buildValuesKey(values) {
  return createHash('sha256').update(JSON.stringify(values)).digest('hex');
}

module.exports = { buildValues, buildValuesKey };
