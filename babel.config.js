module.exports = function (api) {
  // Jest runs modules as CommonJS without Node's ES-module loader, so there `import()` becomes a
  // require behind a promise; the bundler splits it into files of its own instead.
  const isJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
