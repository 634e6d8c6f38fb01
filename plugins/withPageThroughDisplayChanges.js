// A change of font size, bold text or display size would recreate
// MainActivity, whose host then unloads the app: it would start over on the
// connecting view, and the member's page would be lost. The activity takes
// these changes itself. React Native lays its own text out again with a new
// font scale, and reads the weight adjustment of bold text from the current
// configuration each time it lays text out (and, as only a device can
// confirm, lays out again with a new density); the web view's text zoom
// follows the font scale (the patched RNCWebView). A change of language is
// taken the same way by expo-localization's own plugin (locale and
// layoutDirection); the native config check holds all five.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const HANDLED = ['fontScale', 'fontWeightAdjustment', 'density'];

module.exports = function withPageThroughDisplayChanges(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifestConfig.modResults);
    const changes = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
    activity.$['android:configChanges'] = [...changes, ...HANDLED.filter((change) => !changes.includes(change))].join('|');
    return manifestConfig;
  });
};
