module.exports = function (api) {
  const underJest = api.env('test');
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits the bundle at `import()`; jest, running CommonJS, loads those modules in place.
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
