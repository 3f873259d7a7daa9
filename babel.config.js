const renameListedExports = require('./scripts/renameListedExports');

const valibotDist = /[\\/]node_modules[\\/]valibot[\\/]dist[\\/]/;

module.exports = function (api) {
  // Jest runs modules without a bundler: a dynamic import becomes a require there. Metro splits on it.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
    // valibot lists all of its exports at its end, which keeps them all from the tree shaking. A test
    // of a function: Metro's cache key reads this config with no file name, where a pattern throws.
    overrides: [{ test: (filename) => filename != null && valibotDist.test(filename), plugins: [renameListedExports] }],
  };
};
