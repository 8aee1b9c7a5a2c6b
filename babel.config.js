module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Only in Metro's production bundles; Jest and development bundles read the theme and the
    // texts as written.
    plugins: [['./config/babel-inline-constants', { onlyFor: 'metro' }]],
  };
};
