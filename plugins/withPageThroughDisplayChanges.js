// A change of font size or display size would recreate MainActivity, whose
// host then unloads the app: it would start over on the connecting view, and
// the member's page would be lost. The activity takes these changes itself;
// React Native lays its own text out again with the new font scale (and, as
// only a device can confirm, with a new density).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const HANDLED = ['fontScale', 'density'];

module.exports = function withPageThroughDisplayChanges(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifestConfig.modResults);
    const changes = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
    activity.$['android:configChanges'] = [...changes, ...HANDLED.filter((change) => !changes.includes(change))].join('|');
    return manifestConfig;
  });
};
