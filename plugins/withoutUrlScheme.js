// Expo registers the bundle identifier as a URL scheme. The app reads no
// incoming link, so no other app gets a way to launch it with one.
const { withInfoPlist } = require('expo/config-plugins');

module.exports = function withoutUrlScheme(config) {
  return withInfoPlist(config, (plistConfig) => {
    delete plistConfig.modResults.CFBundleURLTypes;
    return plistConfig;
  });
};
