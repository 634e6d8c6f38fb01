// The launcher and recent-apps label is Persian, while the project keeps the
// ASCII name "Halvert" so that the Gradle and Xcode project names stay plain.
const { AndroidConfig, withInfoPlist, withStringsXml } = require('expo/config-plugins');

const { APP_LABEL } = require('./appLabel');

module.exports = function withAppLabel(config) {
  config = withStringsXml(config, (stringsConfig) => {
    stringsConfig.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'app_name', translatable: 'false' }, _: APP_LABEL }],
      stringsConfig.modResults,
    );
    return stringsConfig;
  });
  return withInfoPlist(config, (plistConfig) => {
    plistConfig.modResults.CFBundleDisplayName = APP_LABEL;
    return plistConfig;
  });
};
