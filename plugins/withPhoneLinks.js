// Links that the web view cannot show go to the phone: React Native's Linking
// asks whether an app takes them (canOpenURL) before it opens them. From
// Android 11 that question sees only what the manifest's <queries> names, and
// on iOS only the schemes in LSApplicationQueriesSchemes. A file input's
// camera button starts the camera app by an IMAGE_CAPTURE or VIDEO_CAPTURE
// intent, which package visibility hides the same way.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

// Phone, mail, messages, maps, the store, and the messengers members use.
const ANDROID_SCHEMES = ['tel', 'mailto', 'sms', 'smsto', 'geo', 'market', 'tg', 'whatsapp'];
const IOS_SCHEMES = ['tel', 'mailto', 'sms', 'maps', 'itms-apps', 'tg', 'whatsapp'];
const CAPTURE_ACTIONS = ['android.media.action.IMAGE_CAPTURE', 'android.media.action.VIDEO_CAPTURE'];

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});
const actionIntent = (action) => ({ action: [{ $: { 'android:name': action } }] });

module.exports = function withPhoneLinks(config) {
  config = withAndroidManifest(config, (manifestConfig) => {
    const manifest = manifestConfig.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const [queries] = manifest.queries;
    queries.intent = [...(queries.intent ?? []), ...ANDROID_SCHEMES.map(viewIntent), ...CAPTURE_ACTIONS.map(actionIntent)];
    return manifestConfig;
  });
  return withInfoPlist(config, (plistConfig) => {
    const declared = plistConfig.modResults.LSApplicationQueriesSchemes ?? [];
    plistConfig.modResults.LSApplicationQueriesSchemes = [...new Set([...declared, ...IOS_SCHEMES])];
    return plistConfig;
  });
};

module.exports.ANDROID_SCHEMES = ANDROID_SCHEMES;
module.exports.IOS_SCHEMES = IOS_SCHEMES;
module.exports.CAPTURE_ACTIONS = CAPTURE_ACTIONS;
