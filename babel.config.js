module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: lazily loaded screens load with require there.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
