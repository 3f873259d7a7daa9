module.exports = function (api) {
  // Jest runs modules without a bundler: a dynamic import becomes a require there. Metro splits on it.
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [] };
};
