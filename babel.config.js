module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits `import()` into chunks itself; Jest runs CommonJS and needs it as a `require`.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
