// Expo's Metro set-up, with the build's values in the transform cache's key: the cache in the
// machine's temp folder is shared by every checkout and every build there, and a module
// transformed with another build's values must not be reused.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const { buildValues, buildValuesKey } = require('./scripts/buildValues');

// Metro keys the cache by the Babel config's own file, not by the files it loads: the project's
// Babel plugin goes into the key by its text.
const babelPluginKey = createHash('sha256')
  .update(readFileSync(require.resolve('./scripts/renameListedExports'), 'utf8'))
  .digest('hex');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${buildValuesKey(buildValues(__dirname))}-${babelPluginKey}`;

module.exports = config;
