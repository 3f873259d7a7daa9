// Expo's Metro set-up, with the build's values in the transform cache's key: the cache in the
// machine's temp folder is shared by every checkout and every build there, and a module
// transformed with another build's values must not be reused.
const { getDefaultConfig } = require('expo/metro-config');

const { buildValues, buildValuesKey } = require('./scripts/buildValues');

const config = getDefaultConfig(__dirname);
config.cacheVersion = buildValuesKey(buildValues(__dirname));

module.exports = config;
