const { fixtureOrigin } = require('./plugins/fixtureOrigin');

module.exports = function (api) {
  api.cache(true);
  // A test build's fixture origin is inlined into the bundle: a bad one fails the build here.
  fixtureOrigin();
  return { presets: ['babel-preset-expo'] };
};
